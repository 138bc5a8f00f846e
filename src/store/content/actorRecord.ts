/*
 * Merges a wire record into plain actor data one field at a time, falling back to the current
 * values.
 */
import { numberOr, optionalTextOr, textOr, type WireRecord } from '../wire/wireValues';

export interface ActorData {
  id: number;
  fullName: string;
  avatarImageUrl: string | undefined;
}

export const EMPTY_ACTOR: Readonly<ActorData> = Object.freeze({
  id: 0,
  fullName: '',
  avatarImageUrl: undefined,
});

export function applyActorRecord(current: ActorData, record: WireRecord): ActorData {
  const id = numberOr(record.id, current.id);
  const fullName = textOr(record.fullName, current.fullName);
  const avatarImageUrl = optionalTextOr(record.avatarImageUrl, current.avatarImageUrl);
  // Returns the same object when all three fields match, so an unchanged actor can be recognised
  // by identity.
  return id === current.id &&
    fullName === current.fullName &&
    avatarImageUrl === current.avatarImageUrl
    ? current
    : { id, fullName, avatarImageUrl };
}
