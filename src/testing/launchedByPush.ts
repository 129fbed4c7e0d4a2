/* Imported before the app: the launch push is read when the navigation module loads. */
import '@/core/http/testing/backendUrl';

import { fakePush } from '@/core/platform/push/fake';

fakePush.initialNotification = { data: { type: 'NEW_LOGIN', sessionId: 's1' } };
