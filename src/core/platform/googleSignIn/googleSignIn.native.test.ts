/*
 * Checks how the device face translates the Google kit's answers, settings and failures into the
 * app's own shapes. The cases spy on the `GoogleSignin` object and then call the real face, which
 * goes through that same object.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInKit } from './types';

// The test set-up maps this file to the fake; the device face is loaded past that mapping.
const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignInKit }>('./googleSignIn.native');

describe('the Google kit on the device', () => {
  // The token moves up out of `data`. A success with a null token stays a success, so callers must
  // handle the null themselves.
  it.each([
    ['success with a token', { type: 'success', data: { idToken: 'jwt' } }, { type: 'success', idToken: 'jwt' }],
    ['success without one', { type: 'success', data: { idToken: null } }, { type: 'success', idToken: null }],
    ['a cancelled answer', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ])('reads %s', async (_name, answer, expected) => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(answer as Awaited<ReturnType<typeof GoogleSignin.signIn>>);
    await expect(googleSignIn.signIn()).resolves.toEqual(expected);
  });

  it('configures the web client id and names the kit’s cancelled code', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleSignIn.configure('web-client');
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client' });
    expect(googleSignIn.cancelledCode).toBe(statusCodes.SIGN_IN_CANCELLED);
  });

  it('fails when Play services are reported missing', async () => {
    // The kit resolves to false here instead of rejecting, which reaches the branch where the face
    // builds the coded error itself.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(false);
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE });
  });
});
