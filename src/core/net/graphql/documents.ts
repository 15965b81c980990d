import { gql } from '@apollo/client';

export const GET_CONFIG = gql`
  query GetConfig {
    rovleConfig {
      stripePublicKey
      stripeAccount
      marketId
      currency
      phoneCountryCode
      fuelConsumptionUnit
      vat
      countryCode
      feedbackEmail
      locales
      mobileEnabledFeatures {
        dropoffInsurance
        insaneDrivingCheckMark
        winterTires
        cashback
        evChargingPackages
        b2b
        soleProprietor
        ageRestriction {
          minAgeB2B
          minAgeB2C
          regularAge
        }
      }
    }
  }
`;
