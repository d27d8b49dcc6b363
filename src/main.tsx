import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my-app';
import { setUpLanguage } from './i18n';
import { setUpPlatform } from './platform';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

// Not a top-level await: that would stop the bundler from merging the start-up chunks.
void Promise.all([setUpPlatform(), setUpLanguage()]).then(() => createRoot(root).render(<MyApp />));
