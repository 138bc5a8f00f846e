import { type ModalName, ModalsNames } from '../../common';

const NAMES = new Set<string>(Object.values(ModalsNames));

/** The route's modal name when it is one the app knows; events then carry it. */
export function modalNameOf(value: string | undefined): ModalName | undefined {
  return value !== undefined && NAMES.has(value) ? (value as ModalName) : undefined;
}
