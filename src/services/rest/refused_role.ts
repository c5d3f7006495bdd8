/** The sign-in of an account that is not a rider's: refused by the app from the server's answer. */
export class RefusedRole extends Error {
  constructor() {
    // The word the server uses for wrong credentials, which the sign-in says in Thai.
    super('Unauthorized');
    this.name = 'RefusedRole';
  }
}
