import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app, on the library's own defaults: each query brings its own options. */
export const queryClient = new QueryClient();
