import { describe, expect, it, vi } from 'vitest';
import { t } from '../../i18n';
import { createStore } from '../../lib/store';
import { createFakeBackOffice, settle } from '../../test/fake-back-office';
import { profileReply, refused } from '../../test/replies';
import { createFakeDialogs } from '../../test/fake-dialogs';
import { createMpinFlow, type MpinPadState } from '../mpin-flow';

/**
 * `loadPin` receives the flow so that a test can act as the host's profile load, which may teach
 * the flow a PIN, open a pad or do nothing.
 */
function setUp(loadPin?: (flow: ReturnType<typeof createMpinFlow>) => Promise<void>) {
  const backOffice = createFakeBackOffice();
  const { dialogs, seen } = createFakeDialogs();
  const store = createStore<MpinPadState>({ pinPad: null });
  const onDone = vi.fn();
  // The type is spelled out because `flow` is used inside its own initializer, where TypeScript
  // cannot infer it. The callback runs later, once `flow` is assigned.
  const flow: ReturnType<typeof createMpinFlow> = createMpinFlow(
    { api: backOffice.api, dialogs },
    { store, onDone, loadPin: async () => loadPin?.(flow) },
  );
  // `pad` is a function so that each call reads the store afresh; a plain value would stay at the
  // null of the start.
  return { backOffice, seen, store, onDone, flow, pad: () => store.getState().pinPad };
}

describe('the gate', () => {
  it('should ask for the profile PIN, and end the step on a right entry without a request', () => {
    const { backOffice, flow, pad, onDone } = setUp();
    flow.askForPin('1234');
    expect(pad()).toMatchObject({ mode: 'entry', purpose: 'gate', titleBlock: 'Enter your mPIN', correctPin: '1234' });
    // Stands for the pad having matched the digits. On a gate pad the flow closes it and ends the
    // step, with no request.
    flow.entered();
    expect(pad()).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(backOffice.requests).toEqual([]);
  });

  it('should set a first PIN for a seller who has none, and know it from then on', async () => {
    const { backOffice, flow, pad, onDone } = setUp();
    flow.askForPin('');
    expect(pad()).toMatchObject({
      mode: 'create',
      purpose: 'send',
      titleBlock: 'Set mPIN',
      footer: 'Set mPIN For Kelvo',
    });
    backOffice.reply('m_pin_update', profileReply({ results: { m_pin: '4321' } }));
    flow.confirmed('4321');
    await settle();
    expect(backOffice.requests).toEqual([{ operation: 'put', endpoint: 'm_pin_update', body: { m_pin: '4321' } }]);
    expect(pad()).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(flow.currentPin()).toBe('4321');
  });

  it('should open the gate again with a new pad after "Cancel"', () => {
    const { flow, pad } = setUp();
    flow.askForPin('1234');
    const first = pad()?.id;
    flow.close();
    expect(pad()).toBeNull();
    flow.reopenGate();
    expect(pad()).toMatchObject({ purpose: 'gate', correctPin: '1234' });
    // The flow numbers its pads, so the first gets 1 and the reopened one 2. The new id tells two
    // otherwise equal pads apart.
    expect(pad()?.id).not.toBe(first);
  });
});

describe('a change of PIN', () => {
  it('should check the current PIN, take the new one twice and send it', async () => {
    const { backOffice, flow, pad, onDone } = setUp();
    flow.learnPin('1234');
    expect(pad()).toBeNull();
    await flow.changePin();
    expect(pad()).toMatchObject({
      mode: 'entry',
      purpose: 'current',
      title: 'Please enter current mPIN',
      correctPin: '1234',
    });
    flow.entered();
    expect(pad()).toMatchObject({ mode: 'create', purpose: 'send', titleBlock: null, footer: 'Change mPIN' });
    expect(onDone).not.toHaveBeenCalled();
    backOffice.reply('m_pin_update', profileReply({ results: { m_pin: '9876' } }));
    flow.confirmed('9876');
    await settle();
    expect(backOffice.sent('m_pin_update')).toEqual([{ m_pin: '9876' }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    await flow.changePin();
    expect(pad()).toMatchObject({ purpose: 'current', correctPin: '9876' });
  });

  it('should load the PIN first when none is known, then go on', async () => {
    // Teaches the PIN without opening a pad, so the change goes on to its own first pad.
    const { flow, pad } = setUp(async (flow) => flow.learnPin('2468'));
    await flow.changePin();
    expect(pad()).toMatchObject({ purpose: 'current', correctPin: '2468' });
  });

  it('should leave a pad the load opened (the gate) in place', async () => {
    // Here the load sets the PIN and also opens the gate. `changePin` must stop on seeing that
    // pad, or it would replace the gate with the "current" pad.
    const { flow, pad } = setUp(async (flow) => flow.askForPin('2468'));
    await flow.changePin();
    expect(pad()).toMatchObject({ purpose: 'gate', correctPin: '2468' });
  });

  it('should open nothing when the load brought no PIN', async () => {
    // The PIN is still null after the load, so there is nothing to check an entry against and the
    // change ends quietly.
    const { flow, pad } = setUp(async () => undefined);
    await flow.changePin();
    expect(pad()).toBeNull();
  });
});

describe('saveMpin', () => {
  it.each([
    [
      'refused',
      (b: ReturnType<typeof createFakeBackOffice>) => b.reply('m_pin_update', refused('PIN must be 4 to 6 digits')),
      'PIN must be 4 to 6 digits',
    ],
    [
      'refused without a message',
      (b: ReturnType<typeof createFakeBackOffice>) => b.reply('m_pin_update', { status: false }),
      'Failed',
    ],
    [
      'without a reply',
      (b: ReturnType<typeof createFakeBackOffice>) => b.fail('m_pin_update', 'timeout'),
      t('api.noConnection'),
    ],
    [
      'not decodable',
      (b: ReturnType<typeof createFakeBackOffice>) =>
        b.reply('m_pin_update', { status: true, results: { m_pin: 1234 } }),
      t('api.unexpectedReply'),
    ],
  ])('should keep the pad open when the PIN is %s, and send again on the next try', async (_case, answer, text) => {
    const { backOffice, seen, flow, pad, onDone } = setUp();
    flow.askForPin('');
    const open = pad();
    answer(backOffice);
    flow.confirmed('4321');
    await settle();
    expect(pad()).toBe(open);
    expect(seen.snackBars).toEqual([text]);
    expect(onDone).not.toHaveBeenCalled();
    flow.confirmed('4321');
    await settle();
    expect(backOffice.sent('m_pin_update')).toHaveLength(2);
  });

  it('should send once when the PIN is confirmed twice while the request runs', async () => {
    const { backOffice, flow } = setUp();
    flow.askForPin('');
    // Holds the reply back so that the second confirmation arrives while the first request is
    // still running.
    const held = backOffice.hold('m_pin_update');
    flow.confirmed('4321');
    flow.confirmed('4321');
    held.resolve(profileReply({ results: { m_pin: '4321' } }));
    await settle();
    expect(backOffice.sent('m_pin_update')).toHaveLength(1);
  });

  it('should ask once more without sending when an accepted reply carries no PIN', async () => {
    const { backOffice, flow, pad, onDone } = setUp();
    flow.askForPin('');
    backOffice.reply('m_pin_update', profileReply({ results: { m_pin: '' } }));
    flow.confirmed('4321');
    await settle();
    expect(pad()).toMatchObject({
      mode: 'create',
      purpose: 'empty-reply',
      titleBlock: 'Set your mPIN',
      footer: 'Set mPIN',
    });
    expect(onDone).not.toHaveBeenCalled();
    flow.confirmed('5555');
    await settle();
    expect(backOffice.sent('m_pin_update')).toHaveLength(1);
    expect(pad()).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(flow.currentPin()).toBe('');
  });
});
