import type { ApiClient } from '../api/endpoints/client';
import type { Dialogs } from '../ui/dialogs';

/** What a command needs: the back office and the dialogs that tell the seller how it went. */
export interface CommandDeps {
  api: Pick<ApiClient, 'post'>;
  dialogs: Dialogs;
}
