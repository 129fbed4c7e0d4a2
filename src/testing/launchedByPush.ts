/* Imported before the app: the launch push is in place before the start reads it. */
import '@/core/http/testing/backendUrl';

import { fakePush } from '@/core/platform/push/fake';

fakePush.initialNotification = { data: { type: 'NEW_LOGIN', sessionId: 's1' } };
