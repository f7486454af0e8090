/** Every plain action of the app: a type equal to its constant's name, and a payload. */
export interface AnyAction {
  type: string;
  // Payloads are server data of many shapes; each reducer reads the fields it owns.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  payload?: any;
}
