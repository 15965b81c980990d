import { AccountBook } from '../accounts/state';
import { ChannelBook } from '../accounts/channelBook';
import { CardBook } from '../cards/state';
import { MarketCatalogue } from '../catalogue/state';
import { type FeedbackFixture, FeedbackState } from '../feedback/state';
import { IdentityBook } from '../identity/state';
import { ImageStore } from '../images/state';
import { InspectionState, type ScheduleFixture } from '../inspections/state';
import { type MessageSeed, MessageState } from '../messages/state';
import { type RideSeed, RidesState } from '../rides/state';
import type { WorldClock } from './clock';
import { Counter } from './counter';
import { fixture } from './fixtures';
import type { MarketId } from './markets';

/**
 * One market's world: its customers and everything they own by id — rides
 * (and the leases behind them), reviews, inspections and bookings, co-drivers,
 * cards and the card processor's set-up intents, rewards, pictures, channels, inbox messages and identity checks — over the market's
 * catalogue. Every route of the market reads and writes this one record, so an
 * order made in one flow shows up in all the others.
 */
export class World {
  readonly ids = new Counter();
  readonly channels = new ChannelBook();
  readonly accounts: AccountBook;
  readonly catalogue: MarketCatalogue;
  readonly rides: RidesState;
  readonly feedback: FeedbackState;
  readonly inspections: InspectionState;
  readonly images: ImageStore;
  readonly messages: MessageState;
  readonly identity: IdentityBook;
  readonly cards: CardBook;

  constructor(
    readonly market: MarketId,
    readonly clock: WorldClock,
    catalogueSize: number,
  ) {
    this.accounts = new AccountBook(market, fixture('accounts.json'), clock, (id, channels) =>
      this.channels.set(id, channels),
    );
    this.catalogue = new MarketCatalogue(market, catalogueSize, clock, this.ids);
    this.rides = new RidesState({ clock, ids: this.ids, catalogue: () => this.catalogue.data });
    for (const seed of fixture<RideSeed[]>('rides.json')) {
      if (this.accounts.find(seed.userId)) this.rides.add(seed);
    }
    this.feedback = new FeedbackState(
      market,
      this.catalogue.data,
      fixture<FeedbackFixture>('feedback.json'),
      clock,
      this.ids,
    );
    this.inspections = new InspectionState(fixture<ScheduleFixture>('schedule.json')[market], clock, this.ids);
    this.images = new ImageStore(this.ids);
    this.identity = new IdentityBook(this.ids);
    this.cards = new CardBook(this.ids);
    this.messages = new MessageState(fixture<MessageSeed[]>('inAppMessages.json'), this.accounts, clock, this.ids);
  }
}
