// Importing this index also runs the client set-up once.
import './setup';

export { queryClient } from './queryClient';
export { clearQueryCache } from './clearQueryCache';
