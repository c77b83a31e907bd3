/*
 * Answers each lookup list straight from the live seed, so a business service typed into a new
 * corporate profile appears in the next answer.
 */
import type { SeedData } from '../../seed';
import type { ServiceAnswer } from '../../types';
import { ok } from './answers';

// The lookup lists are public: no token is needed.
export const allBusinessServices = (_: unknown, data: SeedData): ServiceAnswer =>
  ok(data.account.businessServices);
export const allCorporateTypes = (_: unknown, data: SeedData): ServiceAnswer =>
  ok(data.account.corporateTypes);
export const allIndustries = (_: unknown, data: SeedData): ServiceAnswer =>
  ok(data.account.industries);
export const allCountries = (_: unknown, data: SeedData): ServiceAnswer =>
  ok(data.account.countries);
