import { describe, expect, it, vi } from 'vitest';
import { paths } from '../../../app/paths';
import type { EnrolmentDraft } from '../../../records/enrolment-draft';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import { offerEnrolmentDraft } from '../draft-offer';

const kept: EnrolmentDraft = {
  step: 1,
  fields: { name: 'Asha' },
  monthCount: 0,
  lastPickedDate: '2025-06-20',
  financerId: null,
  photo: null,
  signaturePath: '',
};

describe('the offer of a half-added customer', () => {
  it.each([
    ['no draft: nothing is asked', null, [], 0, false],
    ['"Continue" opens the wizard on it', kept, [true], 1, false],
    ['"Discard" forgets it', kept, [false], 1, true],
  ] as const)('%s', async (_, draft, answers, asked, cleared) => {
    const dialogs = createFakeDialogs([...answers]);
    const navigation = createFakeNavigation();
    const store = { load: vi.fn(async () => draft), clear: vi.fn(async () => {}) };
    await offerEnrolmentDraft({ draft: store, dialogs: dialogs.dialogs, navigation });
    expect(dialogs.alerts).toHaveLength(asked);
    expect(dialogs.alerts[0]?.text).toBe(
      draft ? 'The app closed while Asha was being added. Continue where you left off, or discard it?' : undefined,
    );
    expect(store.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(navigation.push).toHaveBeenCalledTimes(answers[0] === true ? 1 : 0);
    if (answers[0] === true) expect(navigation.push).toHaveBeenCalledWith(paths.addCustomer, { resumeDraft: true });
  });
});
