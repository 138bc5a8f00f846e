// Moved to the shared hooks; kept so that older imports still resolve.
export { useLatest } from '../ui/hooks/useLatest';
