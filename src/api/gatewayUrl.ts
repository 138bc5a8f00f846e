import { buildSettings } from '../platform/buildSettings';
import { pageOrigin } from './pageOrigin';

/** Only the exact text "staging" selects the staging gateway. */
export function isStagingGatewayMode(mode: unknown): boolean {
  return mode === 'staging';
}

/** A build setting, fixed for the whole run. */
export const isStagingMode: boolean = isStagingGatewayMode(buildSettings.gatewayMode);

export interface GatewaySettings {
  gatewayUrl: string;
  stagingGatewayUrl: string;
}

/** The base address for a mode; an empty setting means the page's own origin (web builds). */
export function selectGatewayUrl(staging: boolean, settings: GatewaySettings): string {
  const configured = staging ? settings.stagingGatewayUrl : settings.gatewayUrl;
  return configured || pageOrigin();
}

let baseUrlOverride: string | undefined;

/**
 * Sends every later call to another gateway. Only tests use it: they start a gateway of
 * their own on a free port after the app's modules have loaded.
 */
export function setGatewayUrlOverride(url: string | undefined): void {
  baseUrlOverride = url;
}

export function getGatewayUrl(): string {
  return baseUrlOverride ?? selectGatewayUrl(isStagingMode, buildSettings);
}
