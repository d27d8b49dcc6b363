import { describe, expect, it } from 'vitest';
import type { EnrolmentDraft } from '../../records/enrolment-draft';
import { createEnrolmentDraftStore } from '../enrolment-draft';

function setUp() {
  const texts = new Map<string, string>();
  const stored = new Map<string, Blob>();
  const flags = {
    get: async (key: string) => texts.get(key) ?? null,
    set: async (key: string, value: string) => void texts.set(key, value),
    remove: async (key: string) => void texts.delete(key),
    clear: async () => texts.clear(),
  };
  const files = {
    getDirectory: async () => '/docs',
    writeFile: async (path: string, data: Blob) => void stored.set(path, data),
    readFile: async (path: string) => stored.get(path) ?? Promise.reject(new Error(`No such file: ${path}`)),
    deleteFile: async (path: string) => {
      if (!stored.delete(path)) throw new Error(`No such file: ${path}`);
    },
  };
  return { texts, stored, drafts: createEnrolmentDraftStore(flags, files) };
}

const draft = (photo: EnrolmentDraft['photo']): EnrolmentDraft => ({
  step: 1,
  fields: { appliedCoupon: 'KV-0001', serialNumber: 'SN-1', name: 'Asha' },
  monthCount: 0,
  lastPickedDate: '2025-06-20',
  financerId: 'f2',
  photo,
  signaturePath: '/docs/signature_image.png',
});

describe('enrolment draft store', () => {
  it('should give back the draft it kept, with its photo beside it', async () => {
    const { drafts } = setUp();
    const photo = await drafts.keepPhoto(new Blob(['jpeg']), 'IMG_7.jpg');
    expect(photo).toEqual({ path: '/docs/enrolment_draft_photo.jpg', fileName: 'IMG_7.jpg' });
    await drafts.save(draft(photo));
    expect(await drafts.load()).toEqual(draft(photo));
    expect(await (await drafts.readFile(photo.path)).text()).toBe('jpeg');
  });

  it.each([['not json'], ['{"step":7}'], ['{"step":1,"fields":{"name":3}}']])(
    'should drop a kept text it cannot read (%s) and have none',
    async (text) => {
      const { texts, drafts } = setUp();
      texts.set('enrolmentDraft', text);
      expect(await drafts.load()).toBeNull();
      expect(texts.has('enrolmentDraft')).toBe(false);
    },
  );

  it('should forget the draft and delete its files, a file already gone being no failure', async () => {
    const { stored, drafts } = setUp();
    const photo = await drafts.keepPhoto(new Blob(['jpeg']), 'IMG_7.jpg');
    await drafts.save(draft(photo));
    await drafts.clear();
    expect(await drafts.load()).toBeNull();
    expect([...stored.keys()]).toEqual([]);
    await drafts.clear();
  });
});
