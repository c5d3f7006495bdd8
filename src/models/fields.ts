/** The data fields of a record class: `fromJson` names every one of them (`satisfies Fields<X>`). */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
