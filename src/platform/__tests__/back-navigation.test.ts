import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdBackButton } from '../../ui/back-button';
import { registerBackNavigation } from '../back-button/definitions';

// What Ionic does with the platform's back action: every listener registers handlers, the highest priority runs.
function pressBack() {
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  const routerHandler = { priority: 0, handler: () => undefined };
  [...handlers, routerHandler].sort((a, b) => b.priority - a.priority)[0]?.handler();
}

const releases: (() => void)[] = [];
afterEach(() => releases.splice(0).forEach((release) => release()));

function navigation(canGoBack: boolean) {
  const stack = { canGoBack: () => canGoBack, goBack: vi.fn(), exitApp: vi.fn() };
  releases.push(registerBackNavigation(document, stack));
  return stack;
}

describe('the back action', () => {
  it.each([
    ['a screen with one beneath', true, 'goBack'],
    ['the only screen (the splash, the dashboard, Home after sign-in)', false, 'exitApp'],
  ] as const)('should on %s take the %s way', (_case, canGoBack, taken) => {
    const stack = navigation(canGoBack);
    pressBack();
    expect(stack.goBack).toHaveBeenCalledTimes(taken === 'goBack' ? 1 : 0);
    expect(stack.exitApp).toHaveBeenCalledTimes(taken === 'exitApp' ? 1 : 0);
  });

  it("should do nothing but the held dialog's own action while one holds it (forced update, maintenance notice)", () => {
    const stack = navigation(false);
    const onBack = vi.fn();
    const release = holdBackButton(onBack);
    pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(stack.exitApp).not.toHaveBeenCalled();

    release();
    pressBack();
    expect(stack.exitApp).toHaveBeenCalledOnce();
  });

  it('should stop answering once unregistered', () => {
    const stack = { canGoBack: () => true, goBack: vi.fn(), exitApp: vi.fn() };
    registerBackNavigation(document, stack)();
    pressBack();
    expect(stack.goBack).not.toHaveBeenCalled();
  });
});
