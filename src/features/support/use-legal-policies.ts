import type { LegalPoliciesParams } from '../../app/paths';
import type { SupportDeps } from './support-deps';

/** A legal text from the settings record: nothing to load, only a way back. */
export function useLegalPolicies({ navigation }: Pick<SupportDeps, 'navigation'>, params: LegalPoliciesParams) {
  return { ...params, close: () => navigation.back() };
}
