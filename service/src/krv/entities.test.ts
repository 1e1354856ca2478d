/*
 * Checks which civic entities are read out of a question in English, Hindi or Kannada, and which
 * of its words are masked as place names. The first test sends each question through tokenize,
 * findPlaces and civicEntities and compares the finished record. The second stops at findPlaces
 * and looks at the token spans that the record leaves out.
 */
import { describe, expect, it } from 'vitest';
import { civicEntities, findPlaces } from './entities.ts';
import { tokenize } from './text.ts';

/**
 * The raw text goes in beside its tokens because findLocality matches capitalised words after a
 * preposition, as in "in Koramangala".
 */
const entitiesOf = (text: string) => civicEntities(findPlaces(tokenize(text), text));

describe('civic entities', () => {
  it.each<[string, Record<string, string>]>([
    [
      'Fix the drains in Ward 12',
      { ward: '12', wardName: 'Shettihalli', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'Fix the drains in ward no. 198',
      { ward: '198', wardName: 'Ward 198', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'Streetlights in Kuvempu Nagar',
      { ward: '11', wardName: 'Kuvempu Nagar', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'Traffic near Hebbal flyover',
      { ward: '21', wardName: 'Hebbala', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'ಜಕ್ಕೂರಿನಲ್ಲಿ ವಿದ್ಯುತ್ ಕಡಿತ',
      { ward: '5', wardName: 'Jakkuru', city: 'Bengaluru', state: 'Karnataka' },
    ],
    // The wards past 28 by the same numbers as the app's picker.
    [
      'Potholes in Kacharakanahalli',
      { ward: '29', wardName: 'Kacharakanahalli', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'Footpaths of Malleshwaram',
      { ward: '45', wardName: 'Malleswaram', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'Fix the drains in Ward 52',
      { ward: '52', wardName: 'K.R. Puram', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'ಮಲ್ಲೇಶ್ವರಂ ರಸ್ತೆಗಳು',
      { ward: '45', wardName: 'Malleswaram', city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'वार्ड १२ की सड़कें',
      { ward: '12', wardName: 'Shettihalli', city: 'Bengaluru', state: 'Karnataka' },
    ],
    // Ward 12 of another city is not a Bengaluru ward.
    ['Ward 12 of Pune needs drains', { ward: '12', city: 'Pune', state: 'Maharashtra' }],
    ['Roads near 560064', { city: 'Bengaluru', state: 'Karnataka', pincode: '560064' }],
    ['Drains near pincode 411001', { state: 'Maharashtra', pincode: '411001' }],
    ['Buses in Mysore', { city: 'Mysuru', state: 'Karnataka' }],
    ['Hospitals in Tumakuru district', { city: 'Tumakuru', state: 'Karnataka' }],
    ['Floods in Wayanad', { district: 'Wayanad', state: 'Kerala' }],
    ['Power in Orissa villages', { state: 'Odisha' }],
    ['उत्तर प्रदेश के गाँवों में बिजली', { state: 'Uttar Pradesh' }],
    ['ತಮಿಳುನಾಡು ಬಸ್', { state: 'Tamil Nadu' }],
    ['Flooding in Koramangala', { locality: 'Koramangala', city: 'Bengaluru', state: 'Karnataka' }],
    ['Water shortage in Chikkabanavara', { locality: 'Chikkabanavara' }],
    ['A phone number 9876543210 is no pincode', {}],
  ])('%s', (text, expected) => {
    // The whole record is compared, so an extra entity fails as surely as a missing one. The phone
    // number must give an empty record: its ten digits do not fit the six-digit pincode pattern.
    expect(entitiesOf(text)).toEqual(expected);
  });

  it('masks place names so that other rules do not read them', () => {
    const text = 'Clean the drains of Radhakrishna Temple Ward';
    const places = findPlaces(tokenize(text), text);
    // Positions count tokens from 0 and "to" is exclusive: Clean 0, the 1, drains 2, of 3, then
    // the ward's three words at 4, 5 and 6. Other spans may be present too.
    expect(places.spans).toContainEqual({ term: 'Radhakrishna Temple Ward', from: 4, to: 7 });
  });
});
