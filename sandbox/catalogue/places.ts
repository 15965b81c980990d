/*
 * Holds the fixed places of the two markets as plain data: towns and airports where cars are
 * handed over, workplaces of companies, and the parking instructions for the latter. The entries
 * carry no id, so whoever turns them into a full `Location` has to add one, and for a workplace
 * also the company and the point of contact. Everything is keyed by `MarketId`, so a market added
 * to that type does not compile until it has all three lists.
 */
import type { MarketId } from '../world/markets';

// The places of each market: the service's own hand-over places and the company workplaces.

/** A place where a car is handed over. */
export interface Location {
  /**
   * Unique within the catalogue. The route tests know ids such as `dk-loc-1` and `dk-work-2`, made
   * of market, kind and a number counted from 1.
   */
  id: string;
  name: string;
  address1: string;
  address2: string;
  /**
   * The whole address on one line in Latin letters, while `address1` and `address2` keep the
   * market's own spelling.
   */
  addressEn: string;
  /**
   * Latitude and longitude are decimal degrees. The route tests send positions in this same order,
   * latitude first, and take 0 as a sign of a missing coordinate.
   */
  latitude: number;
  longitude: number;
  /**
   * Opening and closing time as "HH:MM-HH:MM"; a place open round the clock is written
   * "00:00-24:00".
   */
  openingHours: string;
  /** A company workplace: the company it belongs to. */
  businessId?: string;
  /** A company workplace: where the car is handed over there. */
  pointOfContact?: { deliveryInstructions: string };
}

/** Where the car waits at a company workplace, by market (the instructions are the workplace's own words). */
export const DELIVERY_INSTRUCTIONS: Record<MarketId, string[]> = {
  dk: [
    'Bilen holder i kælderen, plads 12. Nøglen ligger i receptionen.',
    'Parkering ved indgang B. Spørg efter facility-teamet i stueetagen.',
    'Gæsteparkeringen bag bygningen; receptionen har nøglen.',
  ],
  gr: [
    'Το αυτοκίνητο είναι στο υπόγειο, θέση 4. Τα κλειδιά στη ρεσεψιόν.',
    'Στάθμευση επισκεπτών στην είσοδο Γ. Ρωτήστε τη φύλαξη.',
  ],
};

/**
 * `Omit` keeps an id from being written here by hand. `businessId` and `pointOfContact` stay
 * optional and are left out, as these places belong to no company.
 */
export const LOCATIONS: Record<MarketId, Omit<Location, 'id'>[]> = {
  dk: [
    {
      name: 'København Centrum',
      address1: 'Vesterbrogade 10',
      address2: '1620 København V',
      addressEn: 'Vesterbrogade 10, 1620 Copenhagen V',
      latitude: 55.6731,
      longitude: 12.5621,
      openingHours: '08:00-18:00',
    },
    {
      name: 'Kastrup Lufthavn',
      address1: 'Lufthavnsboulevarden 6',
      address2: '2770 Kastrup',
      addressEn: 'Lufthavnsboulevarden 6, 2770 Kastrup',
      latitude: 55.618,
      longitude: 12.6508,
      openingHours: '06:00-23:00',
    },
    {
      name: 'Aarhus C',
      address1: 'Banegårdspladsen 1',
      address2: '8000 Aarhus C',
      addressEn: 'Banegårdspladsen 1, 8000 Aarhus C',
      latitude: 56.1503,
      longitude: 10.2045,
      openingHours: '08:00-18:00',
    },
    {
      name: 'Odense',
      address1: 'Østre Stationsvej 27',
      address2: '5000 Odense C',
      addressEn: 'Østre Stationsvej 27, 5000 Odense C',
      latitude: 55.4019,
      longitude: 10.3869,
      openingHours: '09:00-17:00',
    },
    {
      name: 'Aalborg',
      address1: 'John F. Kennedys Plads 1',
      address2: '9000 Aalborg',
      addressEn: 'John F. Kennedys Plads 1, 9000 Aalborg',
      latitude: 57.0429,
      longitude: 9.9172,
      openingHours: '09:00-17:00',
    },
  ],
  gr: [
    {
      name: 'Αθήνα Σύνταγμα',
      address1: 'Οθωνος 8',
      address2: '105 57 Αθήνα',
      addressEn: 'Othonos 8, 105 57 Athens',
      latitude: 37.9755,
      longitude: 23.7348,
      openingHours: '08:00-20:00',
    },
    {
      name: 'Αεροδρόμιο Αθηνών',
      address1: 'Αττική Οδός',
      address2: '190 19 Σπάτα',
      addressEn: 'Attiki Odos, 190 19 Spata',
      latitude: 37.9364,
      longitude: 23.9445,
      openingHours: '00:00-24:00',
    },
    {
      name: 'Πειραιάς',
      address1: 'Ακτή Μιαούλη 25',
      address2: '185 35 Πειραιάς',
      addressEn: 'Akti Miaouli 25, 185 35 Piraeus',
      latitude: 37.942,
      longitude: 23.6465,
      openingHours: '08:00-18:00',
    },
    {
      name: 'Θεσσαλονίκη',
      address1: 'Λεωφόρος Νίκης 3',
      address2: '546 24 Θεσσαλονίκη',
      addressEn: 'Leoforos Nikis 3, 546 24 Thessaloniki',
      latitude: 40.6324,
      longitude: 22.9403,
      openingHours: '08:00-18:00',
    },
    {
      name: 'Ηράκλειο',
      address1: 'Λεωφόρος Ικάρου 10',
      address2: '713 07 Ηράκλειο',
      addressEn: 'Leoforos Ikarou 10, 713 07 Heraklion',
      latitude: 35.3387,
      longitude: 25.1442,
      openingHours: '09:00-17:00',
    },
  ],
};

/**
 * Order matters: the route tests expect `dk-work-2` to be the nearest to a position beside the
 * second Danish entry, and the list without a position to come back as 1, 2, 3. Append new
 * workplaces at the end, or the ids in those tests point elsewhere. There are as many entries per
 * market as there are delivery instructions.
 */
export const WORKPLACES: Record<MarketId, Omit<Location, 'id'>[]> = {
  dk: [
    {
      name: 'Nordhavn Kontorpark',
      address1: 'Orientkaj 4',
      address2: '2150 Nordhavn',
      addressEn: 'Orientkaj 4, 2150 Nordhavn',
      latitude: 55.7092,
      longitude: 12.5966,
      openingHours: '07:00-19:00',
    },
    {
      name: 'Ørestad Business Center',
      address1: 'Arne Jacobsens Allé 7',
      address2: '2300 København S',
      addressEn: 'Arne Jacobsens Allé 7, 2300 Copenhagen S',
      latitude: 55.6305,
      longitude: 12.5781,
      openingHours: '07:00-19:00',
    },
    {
      name: 'Aarhus Ø Domicil',
      address1: 'Bernhardt Jensens Boulevard 1',
      address2: '8000 Aarhus C',
      addressEn: 'Bernhardt Jensens Boulevard 1, 8000 Aarhus C',
      latitude: 56.1571,
      longitude: 10.2201,
      openingHours: '07:00-18:00',
    },
  ],
  gr: [
    {
      name: 'Μαρούσι Business Park',
      address1: 'Κηφισίας 44',
      address2: '151 25 Μαρούσι',
      addressEn: 'Kifisias 44, 151 25 Marousi',
      latitude: 38.0469,
      longitude: 23.8078,
      openingHours: '07:00-19:00',
    },
    {
      name: 'Θεσσαλονίκη Τεχνόπολη',
      address1: '26ης Οκτωβρίου 54',
      address2: '546 27 Θεσσαλονίκη',
      addressEn: '26is Oktovriou 54, 546 27 Thessaloniki',
      latitude: 40.6481,
      longitude: 22.9283,
      openingHours: '07:00-18:00',
    },
  ],
};
