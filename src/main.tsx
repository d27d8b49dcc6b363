import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my-app';
import { setUpPlatform } from './platform';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

// Not a top-level await: that would stop the bundler from merging the start-up chunks.
void setUpPlatform().then(() => createRoot(root).render(<MyApp />));
