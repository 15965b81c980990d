/** The customer-data client; it starts once the market configuration is known. */
export class DataPlatformClient {
  started = false;

  async init(): Promise<void> {
    this.started = true;
  }

  async reset(_options: { clearAnonymousId: boolean; identify: boolean }): Promise<void> {
    // Identity handling grows with the customer-data client.
  }
}

export const dataPlatformClient = new DataPlatformClient();
