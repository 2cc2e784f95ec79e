/**
 * Types plist's parse and build around one recursive value type.
 */
declare module 'plist' {
  export type PlistValue = string | number | boolean | Date | Uint8Array | PlistValue[] | PlistDict;
  export interface PlistDict {
    [key: string]: PlistValue;
  }
  export function parse(xml: string): PlistValue;
  export function build(value: PlistValue): string;
}
