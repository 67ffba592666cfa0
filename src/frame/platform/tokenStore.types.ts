/** Where the access token is kept: the phone's secure credential store where there is one. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}
