/**
 * The account service's country list: every country the app knows, by name. The service numbers
 * its countries in code order, so its ids do not follow the list order.
 */
const COUNTRY_NAMES_AND_CODES =
  'Afghanistan AF;Albania AL;Algeria DZ;American Samoa AS;Andorra AD;Angola AO;Anguilla AI;' +
  'Antigua AG;Argentina AR;Armenia AM;Aruba AW;Australia AU;Austria AT;Azerbaijan AZ;Bahrain BH;' +
  'Bangladesh BD;Barbados BB;Belarus BY;Belgium BE;Belize BZ;Benin BJ;Bermuda BM;Bhutan BT;' +
  'Bolivia BO;Bosnia and Herzegovina BA;Botswana BW;Brazil BR;British Indian Ocean Territory IO;' +
  'British Virgin Islands VG;Brunei BN;Bulgaria BG;Burkina Faso BF;Burma Myanmar MM;Burundi BI;' +
  'Cambodia KH;Cameroon CM;Canada CA;Cape Verde CV;Cayman Islands KY;Central African Republic CF;' +
  'Chad TD;Chile CL;China CN;Colombia CO;Comoros KM;Cook Islands CK;Costa Rica CR;' +
  "Côte d'Ivoire CI;Croatia HR;Cuba CU;Cyprus CY;Czech Republic CZ;" +
  'Democratic Republic of Congo CD;Denmark DK;Djibouti DJ;Dominica DM;Dominican Republic DO;' +
  'Ecuador EC;Egypt EG;El Salvador SV;Equatorial Guinea GQ;Eritrea ER;Estonia EE;Ethiopia ET;' +
  'Falkland Islands FK;Faroe Islands FO;Federated States of Micronesia FM;Fiji FJ;Finland FI;' +
  'France FR;French Guiana GF;French Polynesia PF;Gabon GA;Georgia GE;Germany DE;Ghana GH;' +
  'Gibraltar GI;Greece GR;Greenland GL;Grenada GD;Guadeloupe GP;Guam GU;Guatemala GT;Guinea GN;' +
  'Guinea-Bissau GW;Guyana GY;Haiti HT;Honduras HN;Hong Kong HK;Hungary HU;Iceland IS;India IN;' +
  'Indonesia ID;Iran IR;Iraq IQ;Ireland IE;Israel IL;Italy IT;Jamaica JM;Japan JP;Jordan JO;' +
  'Kazakhstan KZ;Kenya KE;Kiribati KI;Kosovo XK;Kuwait KW;Kyrgyzstan KG;Laos LA;Latvia LV;' +
  'Lebanon LB;Lesotho LS;Liberia LR;Libya LY;Liechtenstein LI;Lithuania LT;Luxembourg LU;' +
  'Macau MO;Macedonia MK;Madagascar MG;Malawi MW;Malaysia MY;Maldives MV;Mali ML;Malta MT;' +
  'Marshall Islands MH;Martinique MQ;Mauritania MR;Mauritius MU;Mayotte YT;Mexico MX;Moldova MD;' +
  'Monaco MC;Mongolia MN;Montenegro ME;Montserrat MS;Morocco MA;Mozambique MZ;Namibia NA;' +
  'Nauru NR;Nepal NP;Netherlands NL;Netherlands Antilles AN;New Caledonia NC;New Zealand NZ;' +
  'Nicaragua NI;Niger NE;Nigeria NG;Niue NU;Norfolk Island NF;North Korea KP;' +
  'Northern Mariana Islands MP;Norway NO;Oman OM;Pakistan PK;Palau PW;Palestine PS;Panama PA;' +
  'Papua New Guinea PG;Paraguay PY;Peru PE;Philippines PH;Poland PL;Portugal PT;Puerto Rico PR;' +
  'Qatar QA;Republic of the Congo CG;Réunion RE;Romania RO;Russia RU;Rwanda RW;' +
  'Saint Barthélemy BL;Saint Helena SH;Saint Kitts and Nevis KN;Saint Pierre and Miquelon PM;' +
  'Saint Vincent and the Grenadines VC;Samoa WS;San Marino SM;São Tomé and Príncipe ST;' +
  'Saudi Arabia SA;Senegal SN;Serbia RS;Seychelles SC;Sierra Leone SL;Singapore SG;' +
  'Sint Maarten MF;Slovakia SK;Slovenia SI;Solomon Islands SB;Somalia SO;South Africa ZA;' +
  'South Korea KR;Spain ES;Sri Lanka LK;St. Lucia LC;Sudan SD;Suriname SR;Swaziland SZ;' +
  'Sweden SE;Switzerland CH;Syria SY;Taiwan TW;Tajikistan TJ;Tanzania TZ;Thailand TH;' +
  'The Bahamas BS;The Gambia GM;Timor-Leste TL;Togo TG;Tokelau TK;Tonga TO;' +
  'Trinidad and Tobago TT;Tunisia TN;Turkey TR;Turkmenistan TM;Turks and Caicos Islands TC;' +
  'Tuvalu TV;Uganda UG;Ukraine UA;United Arab Emirates AE;United Kingdom GB;United States US;' +
  'Uruguay UY;US Virgin Islands VI;Uzbekistan UZ;Vanuatu VU;Vatican City VA;Venezuela VE;' +
  'Vietnam VN;Wallis and Futuna WF;Yemen YE;Zambia ZM;Zimbabwe ZW';

/**
 * One country as the list carries it. `id` is the number that `country_id` in a profile refers to;
 * it is computed from the codes and not stored in the text above.
 */
export interface AccountSeedCountry {
  id: number;
  name: string;
  country_code: string;
}

/** The list in the order the service sends it (by name), with ids given in code order. */
export function accountCountries(): AccountSeedCountry[] {
  // Entries are separated by ';' with none after the last, because a trailing one would add an
  // empty row. The rows keep the order of the text, so a new country has to be inserted at its
  // place by name.
  const rows = COUNTRY_NAMES_AND_CODES.split(';').map((entry) => {
    // The code follows the last space, since names may contain spaces themselves: "American Samoa
    // AS" is cut at index 14 into "American Samoa" and "AS".
    const cut = entry.lastIndexOf(' ');
    return { name: entry.slice(0, cut), country_code: entry.slice(cut + 1) };
  });
  // Sorts the codes alone and numbers them from 1, leaving `rows` in name order. AD, AE and AF
  // come first, so Andorra gets 1, United Arab Emirates 2 and Afghanistan 3, although Afghanistan
  // heads the list. Adding or removing a code shifts the id of every code sorted after it, while
  // the `country_id` written into the seeded profiles is a fixed number and would not follow.
  // Codes must be unique: two rows with the same code would share one id.
  const idOf = new Map(
    [...rows]
      .map((row) => row.country_code)
      .sort()
      .map((code, index) => [code, index + 1] as const),
  );
  // The lookup cannot miss, as the map was built from these same rows, which is what the `!`
  // relies on.
  return rows.map((row) => ({ id: idOf.get(row.country_code)!, ...row }));
}
