/*
 * Checks that the web SecureStore keeps its text in localStorage under the plain name, and that a
 * write needs no await before a read.
 */
import { SecureStore } from '../secure_store.web';

describe('SecureStore on the web', () => {
  it('keeps the token in the page storage, readable right after an unawaited write', async () => {
    void SecureStore.write('accessToken', 't1');
    await expect(SecureStore.read('accessToken')).resolves.toBe('t1');
    expect(window.localStorage.getItem('accessToken')).toBe('t1');
    await SecureStore.remove('accessToken');
    await expect(SecureStore.read('accessToken')).resolves.toBeNull();
  });
});
