// The same login form in plain React and a little CSS: the floor of what such a page can cost.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loginTexts as t } from '../login-texts';
import './login.css';

function LoginForm() {
  const [showPassword, setShowPassword] = useState(false);
  return (
    <main className="login">
      <h1>{t.heading}</h1>
      <label>
        {t.userLabel}
        <input type="email" placeholder={t.userHint} />
      </label>
      <label>
        {t.passwordLabel}
        <input type={showPassword ? 'text' : 'password'} placeholder={t.passwordHint} />
      </label>
      <label className="check">
        <input type="checkbox" checked={showPassword} onChange={(e) => setShowPassword(e.target.checked)} />
        {t.showPassword}
      </label>
      <button type="button">{t.login}</button>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<LoginForm />);
