import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my-app';
import { prepareAfterSplash } from './app/splash';
import { holdStartGateOnPage } from './app/start-gate';
import { setUpLanguage } from './i18n';
import { setUpPlatform } from './platform';
import { keepPageShownAfterOverlays } from './ui/overlay-root';

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

// Before the router exists: whatever the address, the app starts at the splash.
holdStartGateOnPage();

keepPageShownAfterOverlays();

// The splash is on screen already (index.html draws it): the next screen's code and data need not wait for the
// first render.
void prepareAfterSplash();

// Not a top-level await: that would stop the bundler from merging the start-up chunks. StrictMode acts only in
// development, where it opens every screen twice; the seller's build ignores it.
void Promise.all([setUpPlatform(), setUpLanguage()]).then(() =>
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  ),
);
