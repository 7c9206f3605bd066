import type { AppContext } from '../../../utils/navigation/app_context';

/** What a state holder needs from the context it is handed: reading other holders. */
export type HolderContext = Pick<AppContext, 'read'>;
