import type { Locator } from '@playwright/test';

import { chooseOption } from '../form_driver';

import { AppScreen } from './app_screen';

/** The rows of the rider form that registration and the profile editor share, by test id. */
export type RiderField =
  | 'full-name'
  | 'identification-number'
  | 'address'
  | 'province'
  | 'district'
  | 'sub-district'
  | 'postcode'
  | 'birth-date'
  | 'contact-email'
  | 'phone-number'
  | 'line-id'
  | 'area'
  | 'services'
  | 'vehicle-type'
  | 'license-plate';

/** The rider form: personal, contact, work and vehicle rows. */
export class RiderFormPage extends AppScreen {
  field(name: RiderField): Locator {
    return this.page.getByTestId(name);
  }

  /** Turns an option row's wheel to the option at `index` and confirms it. */
  choose(name: RiderField, index: number): Promise<void> {
    return chooseOption(this.page, name, index);
  }
}
