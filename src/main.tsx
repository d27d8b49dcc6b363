import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my-app';
import { setUpPlatform } from './platform';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

await setUpPlatform();
createRoot(root).render(<MyApp />);
