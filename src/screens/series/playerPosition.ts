/** Where the owner's player stood at its last drawing, in seconds (0 before it knows). */
export interface PlayerPosition {
  duration: number;
  currentTime: number;
}
