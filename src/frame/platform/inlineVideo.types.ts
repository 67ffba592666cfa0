export interface InlineVideoProps {
  /** A web URL or a local file's address. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
