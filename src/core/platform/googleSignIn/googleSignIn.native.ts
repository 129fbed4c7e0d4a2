import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInKit } from './types';

export const googleSignIn: GoogleSignInKit = {
  isAvailable: () => true,
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async hasPlayServices() {
    // The kit rejects with its own code when they are missing; a bare false is treated alike.
    const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!present) throw Object.assign(new Error('Google Play services are not available'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE });
  },
  async signIn() {
    const answer = await GoogleSignin.signIn();
    return answer.type === 'success' ? { type: 'success', idToken: answer.data.idToken } : { type: 'cancelled' };
  },
  get cancelledCode() {
    return statusCodes.SIGN_IN_CANCELLED;
  },
};
