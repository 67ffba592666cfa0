export interface AppColumn {
  /** The width every screen lays itself out in. */
  width(): number;
  height(): number;
}
