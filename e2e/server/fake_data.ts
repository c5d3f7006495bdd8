/** The fake operator's data, kept in memory and seeded afresh at every reset. */
export class FakeData {
  static seeded(): FakeData {
    return new FakeData();
  }
}
