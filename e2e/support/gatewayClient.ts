import { GatewayControlClient, type AnalyticsRecord } from '../../devgateway/testControlClient';

export type { AnalyticsRecord } from '../../devgateway/testControlClient';

/** The gateway's test controls as the browser tests read them. */
export class GatewayClient extends GatewayControlClient {
  async analytics(): Promise<AnalyticsRecord[]> {
    return (await this.analyticsLog()).events;
  }
}
