// The built-in country table, alphabetical by English name. Generated from the country list;
// keep the order: it decides which row a shared phone code maps to before the first merge.
import { NuvikCountry } from './nuvik_country';

/**
 * Builds a row with the id -1 that stands for "no service id yet". `initialiseCountries` later
 * writes the service's id onto this same object, so the constants below change with a merge:
 * `countryMalaysia.id` goes from -1 to 3 when the service lists MY with id 3. The three parameters
 * are all texts, so the compiler does not catch swapped arguments.
 */
function row(name: string, code: string, phoneCode: string): NuvikCountry {
  return new NuvikCountry({ id: -1, name, code, phoneCode });
}

/**
 * Being first, this row is what `countries[0]` returns before a merge, and its id of -1 is how
 * callers recognise that state. Each constant is named "country" plus the row's name without
 * accents, spaces or punctuation, with every word capitalised; a test derives the name and looks
 * up the export.
 */
export const countryAfghanistan = row('Afghanistan', 'AF', '+93');
export const countryAlbania = row('Albania', 'AL', '+355');
/**
 * The two-letter code is the only link to the service's entries, and it need not resemble the
 * English name, as DZ shows. The comparison is exact, so codes have to stay in upper case.
 */
export const countryAlgeria = row('Algeria', 'DZ', '+213');
/**
 * First of the 24 rows with +1. Each of them overwrites the entry in `countriesPhoneCodeMap` while
 * the table is indexed, so before a merge a lookup of +1 does not lead here.
 */
export const countryAmericanSamoa = row('American Samoa', 'AS', '+1');
export const countryAndorra = row('Andorra', 'AD', '+376');
export const countryAngola = row('Angola', 'AO', '+244');
export const countryAnguilla = row('Anguilla', 'AI', '+1');
export const countryAntigua = row('Antigua', 'AG', '+1');
export const countryArgentina = row('Argentina', 'AR', '+54');
export const countryArmenia = row('Armenia', 'AM', '+374');
export const countryAruba = row('Aruba', 'AW', '+297');
/**
 * Australia is AU and Austria AT. Exchanging two such codes would keep them well formed and
 * unique, yet a merge would then give each row the other's id.
 */
export const countryAustralia = row('Australia', 'AU', '+61');
export const countryAustria = row('Austria', 'AT', '+43');
export const countryAzerbaijan = row('Azerbaijan', 'AZ', '+994');
export const countryBahrain = row('Bahrain', 'BH', '+973');
export const countryBangladesh = row('Bangladesh', 'BD', '+880');
export const countryBarbados = row('Barbados', 'BB', '+1');
export const countryBelarus = row('Belarus', 'BY', '+375');
export const countryBelgium = row('Belgium', 'BE', '+32');
export const countryBelize = row('Belize', 'BZ', '+501');
export const countryBenin = row('Benin', 'BJ', '+229');
export const countryBermuda = row('Bermuda', 'BM', '+1');
export const countryBhutan = row('Bhutan', 'BT', '+975');
export const countryBolivia = row('Bolivia', 'BO', '+591');
/**
 * Small words are capitalised in the constant as well: "and" becomes `And`.
 */
export const countryBosniaAndHerzegovina = row('Bosnia and Herzegovina', 'BA', '+387');
export const countryBotswana = row('Botswana', 'BW', '+267');
export const countryBrazil = row('Brazil', 'BR', '+55');
/**
 * Sorts before the British Virgin Islands because the first difference is "i" against "v".
 */
export const countryBritishIndianOceanTerritory = row(
  'British Indian Ocean Territory',
  'IO',
  '+246',
);
export const countryBritishVirginIslands = row('British Virgin Islands', 'VG', '+1');
export const countryBrunei = row('Brunei', 'BN', '+673');
export const countryBulgaria = row('Bulgaria', 'BG', '+359');
export const countryBurkinaFaso = row('Burkina Faso', 'BF', '+226');
/**
 * Filed under "Burma", between Burkina Faso and Burundi, although its code MM follows the second
 * word of the name.
 */
export const countryBurmaMyanmar = row('Burma Myanmar', 'MM', '+95');
export const countryBurundi = row('Burundi', 'BI', '+257');
export const countryCambodia = row('Cambodia', 'KH', '+855');
export const countryCameroon = row('Cameroon', 'CM', '+237');
/**
 * Shares +1 with the United States, among others. After a merge the highest service id decides:
 * with Canada at 4 and the United States at 10, +1 leads to the United States; with the ids
 * exchanged it would lead here.
 */
export const countryCanada = row('Canada', 'CA', '+1');
export const countryCapeVerde = row('Cape Verde', 'CV', '+238');
export const countryCaymanIslands = row('Cayman Islands', 'KY', '+1');
export const countryCentralAfricanRepublic = row('Central African Republic', 'CF', '+236');
export const countryChad = row('Chad', 'TD', '+235');
export const countryChile = row('Chile', 'CL', '+56');
export const countryChina = row('China', 'CN', '+86');
export const countryColombia = row('Colombia', 'CO', '+57');
export const countryComoros = row('Comoros', 'KM', '+269');
export const countryCookIslands = row('Cook Islands', 'CK', '+682');
export const countryCostaRica = row('Costa Rica', 'CR', '+506');
/**
 * Sorted as "cote divoire", which places it after Costa Rica and before Croatia. Comparing the raw
 * characters would put "ô" after every plain letter and move the row behind Cuba and the other C
 * names. The name has no apostrophe, and a test expects exactly this spelling.
 */
export const countryCoteDIvoire = row('Côte dIvoire', 'CI', '+225');
export const countryCroatia = row('Croatia', 'HR', '+385');
export const countryCuba = row('Cuba', 'CU', '+53');
export const countryCyprus = row('Cyprus', 'CY', '+357');
export const countryCzechRepublic = row('Czech Republic', 'CZ', '+420');
/**
 * Filed under D with code CD. The other Congo stands under R as "Republic of the Congo" with code
 * CG and its own phone code, +242.
 */
export const countryDemocraticRepublicOfCongo = row('Democratic Republic of Congo', 'CD', '+243');
export const countryDenmark = row('Denmark', 'DK', '+45');
export const countryDjibouti = row('Djibouti', 'DJ', '+253');
/**
 * Dominica is DM and the Dominican Republic DO. Both have +1, so the phone code cannot tell them
 * apart, but the country code can.
 */
export const countryDominica = row('Dominica', 'DM', '+1');
export const countryDominicanRepublic = row('Dominican Republic', 'DO', '+1');
export const countryEcuador = row('Ecuador', 'EC', '+593');
export const countryEgypt = row('Egypt', 'EG', '+20');
export const countryElSalvador = row('El Salvador', 'SV', '+503');
export const countryEquatorialGuinea = row('Equatorial Guinea', 'GQ', '+240');
export const countryEritrea = row('Eritrea', 'ER', '+291');
export const countryEstonia = row('Estonia', 'EE', '+372');
export const countryEthiopia = row('Ethiopia', 'ET', '+251');
export const countryFalklandIslands = row('Falkland Islands', 'FK', '+500');
export const countryFaroeIslands = row('Faroe Islands', 'FO', '+298');
/**
 * Filed under F by its full name, after the Faroe Islands and before Fiji, and not under M.
 */
export const countryFederatedStatesOfMicronesia = row(
  'Federated States of Micronesia',
  'FM',
  '+691',
);
export const countryFiji = row('Fiji', 'FJ', '+679');
export const countryFinland = row('Finland', 'FI', '+358');
export const countryFrance = row('France', 'FR', '+33');
export const countryFrenchGuiana = row('French Guiana', 'GF', '+594');
export const countryFrenchPolynesia = row('French Polynesia', 'PF', '+689');
export const countryGabon = row('Gabon', 'GA', '+241');
export const countryGeorgia = row('Georgia', 'GE', '+995');
export const countryGermany = row('Germany', 'DE', '+49');
export const countryGhana = row('Ghana', 'GH', '+233');
export const countryGibraltar = row('Gibraltar', 'GI', '+350');
export const countryGreece = row('Greece', 'GR', '+30');
export const countryGreenland = row('Greenland', 'GL', '+299');
export const countryGrenada = row('Grenada', 'GD', '+1');
/**
 * First of three rows with +590. Saint Barthélemy and Sint Maarten come later in the table, so
 * before a merge a lookup of +590 does not return Guadeloupe.
 */
export const countryGuadeloupe = row('Guadeloupe', 'GP', '+590');
export const countryGuam = row('Guam', 'GU', '+1');
export const countryGuatemala = row('Guatemala', 'GT', '+502');
/**
 * Guinea (GN), Guinea-Bissau (GW) and Equatorial Guinea (GQ) are separate rows with separate phone
 * codes. A name that is the beginning of another, as here, sorts ahead of the longer one.
 */
export const countryGuinea = row('Guinea', 'GN', '+224');
export const countryGuineaBissau = row('Guinea-Bissau', 'GW', '+245');
export const countryGuyana = row('Guyana', 'GY', '+592');
export const countryHaiti = row('Haiti', 'HT', '+509');
export const countryHonduras = row('Honduras', 'HN', '+504');
export const countryHongKong = row('Hong Kong', 'HK', '+852');
export const countryHungary = row('Hungary', 'HU', '+36');
/**
 * Five neighbouring names differ only in the second letter of their code: Iceland IS, Iran IR,
 * Iraq IQ, Ireland IE and Israel IL.
 */
export const countryIceland = row('Iceland', 'IS', '+354');
export const countryIndia = row('India', 'IN', '+91');
export const countryIndonesia = row('Indonesia', 'ID', '+62');
export const countryIran = row('Iran', 'IR', '+98');
export const countryIraq = row('Iraq', 'IQ', '+964');
export const countryIreland = row('Ireland', 'IE', '+353');
export const countryIsrael = row('Israel', 'IL', '+972');
/**
 * Shares +39 with Vatican City, which comes later and therefore owns that entry of the phone map
 * until a merge. If a merge keeps both, the one with the higher service id owns it.
 */
export const countryItaly = row('Italy', 'IT', '+39');
export const countryJamaica = row('Jamaica', 'JM', '+1');
export const countryJapan = row('Japan', 'JP', '+81');
export const countryJordan = row('Jordan', 'JO', '+962');
/**
 * Shares +7 with Russia; the later Russian row replaces this one in the phone map when the table
 * is first indexed.
 */
export const countryKazakhstan = row('Kazakhstan', 'KZ', '+7');
export const countryKenya = row('Kenya', 'KE', '+254');
export const countryKiribati = row('Kiribati', 'KI', '+686');
/**
 * A service entry for Kosovo has to use XK to be matched; any other code is logged as a country to
 * add and leaves this row out of the list.
 */
export const countryKosovo = row('Kosovo', 'XK', '+383');
export const countryKuwait = row('Kuwait', 'KW', '+965');
export const countryKyrgyzstan = row('Kyrgyzstan', 'KG', '+996');
export const countryLaos = row('Laos', 'LA', '+856');
export const countryLatvia = row('Latvia', 'LV', '+371');
export const countryLebanon = row('Lebanon', 'LB', '+961');
export const countryLesotho = row('Lesotho', 'LS', '+266');
export const countryLiberia = row('Liberia', 'LR', '+231');
export const countryLibya = row('Libya', 'LY', '+218');
export const countryLiechtenstein = row('Liechtenstein', 'LI', '+423');
export const countryLithuania = row('Lithuania', 'LT', '+370');
export const countryLuxembourg = row('Luxembourg', 'LU', '+352');
export const countryMacau = row('Macau', 'MO', '+853');
export const countryMacedonia = row('Macedonia', 'MK', '+389');
export const countryMadagascar = row('Madagascar', 'MG', '+261');
export const countryMalawi = row('Malawi', 'MW', '+265');
/**
 * Stands at index 120, counted from 0, and a test fixes that position. Adding or removing a row
 * above it shifts the index, so the test's number must change along with the table.
 */
export const countryMalaysia = row('Malaysia', 'MY', '+60');
export const countryMaldives = row('Maldives', 'MV', '+960');
export const countryMali = row('Mali', 'ML', '+223');
export const countryMalta = row('Malta', 'MT', '+356');
export const countryMarshallIslands = row('Marshall Islands', 'MH', '+692');
export const countryMartinique = row('Martinique', 'MQ', '+596');
export const countryMauritania = row('Mauritania', 'MR', '+222');
export const countryMauritius = row('Mauritius', 'MU', '+230');
/**
 * First of two rows with +262; Réunion follows and takes the entry in the phone map before a
 * merge.
 */
export const countryMayotte = row('Mayotte', 'YT', '+262');
export const countryMexico = row('Mexico', 'MX', '+52');
export const countryMoldova = row('Moldova', 'MD', '+373');
export const countryMonaco = row('Monaco', 'MC', '+377');
export const countryMongolia = row('Mongolia', 'MN', '+976');
export const countryMontenegro = row('Montenegro', 'ME', '+382');
export const countryMontserrat = row('Montserrat', 'MS', '+1');
export const countryMorocco = row('Morocco', 'MA', '+212');
export const countryMozambique = row('Mozambique', 'MZ', '+258');
export const countryNamibia = row('Namibia', 'NA', '+264');
export const countryNauru = row('Nauru', 'NR', '+674');
export const countryNepal = row('Nepal', 'NP', '+977');
export const countryNetherlands = row('Netherlands', 'NL', '+31');
/**
 * A row of its own, with code AN and phone code +599, which no other row uses. It sorts right
 * after the Netherlands because the shorter name is its beginning.
 */
export const countryNetherlandsAntilles = row('Netherlands Antilles', 'AN', '+599');
export const countryNewCaledonia = row('New Caledonia', 'NC', '+687');
export const countryNewZealand = row('New Zealand', 'NZ', '+64');
export const countryNicaragua = row('Nicaragua', 'NI', '+505');
/**
 * Niger is NE and Nigeria NG; the phone codes +227 and +234 differ too.
 */
export const countryNiger = row('Niger', 'NE', '+227');
export const countryNigeria = row('Nigeria', 'NG', '+234');
export const countryNiue = row('Niue', 'NU', '+683');
export const countryNorfolkIsland = row('Norfolk Island', 'NF', '+672');
/**
 * North Korea is KP and South Korea KR. This row precedes the Northern Mariana Islands because the
 * space after "north" sorts before the letter "e".
 */
export const countryNorthKorea = row('North Korea', 'KP', '+850');
export const countryNorthernMarianaIslands = row('Northern Mariana Islands', 'MP', '+1');
export const countryNorway = row('Norway', 'NO', '+47');
export const countryOman = row('Oman', 'OM', '+968');
export const countryPakistan = row('Pakistan', 'PK', '+92');
export const countryPalau = row('Palau', 'PW', '+680');
export const countryPalestine = row('Palestine', 'PS', '+970');
export const countryPanama = row('Panama', 'PA', '+507');
export const countryPapuaNewGuinea = row('Papua New Guinea', 'PG', '+675');
export const countryParaguay = row('Paraguay', 'PY', '+595');
export const countryPeru = row('Peru', 'PE', '+51');
export const countryPhilippines = row('Philippines', 'PH', '+63');
export const countryPoland = row('Poland', 'PL', '+48');
export const countryPortugal = row('Portugal', 'PT', '+351');
export const countryPuertoRico = row('Puerto Rico', 'PR', '+1');
export const countryQatar = row('Qatar', 'QA', '+974');
export const countryRepublicOfTheCongo = row('Republic of the Congo', 'CG', '+242');
/**
 * Sorted as "reunion", after "republic of the congo" and before "romania". Because it follows
 * Mayotte, it is the row found under +262 until a merge.
 */
export const countryReunion = row('Réunion', 'RE', '+262');
export const countryRomania = row('Romania', 'RO', '+40');
/**
 * The later of the two +7 rows, so +7 leads to Russia and not to Kazakhstan in the unmerged table.
 */
export const countryRussia = row('Russia', 'RU', '+7');
export const countryRwanda = row('Rwanda', 'RW', '+250');
/**
 * The second of the three +590 rows, so it replaces Guadeloupe in the phone map and is itself
 * replaced by Sint Maarten. The constant drops the accent and reads `Barthelemy`.
 */
export const countrySaintBarthelemy = row('Saint Barthélemy', 'BL', '+590');
export const countrySaintHelena = row('Saint Helena', 'SH', '+290');
export const countrySaintKittsAndNevis = row('Saint Kitts and Nevis', 'KN', '+1');
export const countrySaintPierreAndMiquelon = row('Saint Pierre and Miquelon', 'PM', '+508');
/**
 * Both small words are raised in the constant, giving `AndThe`. With the other names that spell
 * out "Saint", this row comes before Samoa, since "i" sorts before "m".
 */
export const countrySaintVincentAndTheGrenadines = row(
  'Saint Vincent and the Grenadines',
  'VC',
  '+1',
);
export const countrySamoa = row('Samoa', 'WS', '+685');
export const countrySanMarino = row('San Marino', 'SM', '+378');
/**
 * With the accents removed this reads "sao tome and principe" and falls between San Marino and
 * Saudi Arabia. The constant uses the same plain letters.
 */
export const countrySaoTomeAndPrincipe = row('São Tomé and Príncipe', 'ST', '+239');
export const countrySaudiArabia = row('Saudi Arabia', 'SA', '+966');
export const countrySenegal = row('Senegal', 'SN', '+221');
export const countrySerbia = row('Serbia', 'RS', '+381');
export const countrySeychelles = row('Seychelles', 'SC', '+248');
export const countrySierraLeone = row('Sierra Leone', 'SL', '+232');
export const countrySingapore = row('Singapore', 'SG', '+65');
/**
 * Last of the +590 rows and so the one that code leads to before a merge. Moving it ahead of Saint
 * Barthélemy would change the result of that lookup.
 */
export const countrySintMaarten = row('Sint Maarten', 'MF', '+590');
export const countrySlovakia = row('Slovakia', 'SK', '+421');
export const countrySlovenia = row('Slovenia', 'SI', '+386');
export const countrySolomonIslands = row('Solomon Islands', 'SB', '+677');
export const countrySomalia = row('Somalia', 'SO', '+252');
export const countrySouthAfrica = row('South Africa', 'ZA', '+27');
export const countrySouthKorea = row('South Korea', 'KR', '+82');
export const countrySpain = row('Spain', 'ES', '+34');
export const countrySriLanka = row('Sri Lanka', 'LK', '+94');
/**
 * The name is written with "St.", so the row follows Sri Lanka and does not stand with the names
 * that begin with "Saint". The full stop is dropped in the constant.
 */
export const countryStLucia = row('St. Lucia', 'LC', '+1');
export const countrySudan = row('Sudan', 'SD', '+249');
export const countrySuriname = row('Suriname', 'SR', '+597');
/**
 * Swaziland is SZ and Switzerland CH, so the similar names share neither code nor first letter of
 * the code.
 */
export const countrySwaziland = row('Swaziland', 'SZ', '+268');
export const countrySweden = row('Sweden', 'SE', '+46');
export const countrySwitzerland = row('Switzerland', 'CH', '+41');
export const countrySyria = row('Syria', 'SY', '+963');
export const countryTaiwan = row('Taiwan', 'TW', '+886');
export const countryTajikistan = row('Tajikistan', 'TJ', '+992');
export const countryTanzania = row('Tanzania', 'TZ', '+255');
export const countryThailand = row('Thailand', 'TH', '+66');
/**
 * "The" counts as part of the name, which places the Bahamas and the Gambia under T, between
 * Thailand and Timor-Leste.
 */
export const countryTheBahamas = row('The Bahamas', 'BS', '+1');
export const countryTheGambia = row('The Gambia', 'GM', '+220');
/**
 * The hyphen separates words for the constant's name, hence `TimorLeste` with a capital L.
 */
export const countryTimorLeste = row('Timor-Leste', 'TL', '+670');
export const countryTogo = row('Togo', 'TG', '+228');
export const countryTokelau = row('Tokelau', 'TK', '+690');
export const countryTonga = row('Tonga', 'TO', '+676');
export const countryTrinidadAndTobago = row('Trinidad and Tobago', 'TT', '+1');
export const countryTunisia = row('Tunisia', 'TN', '+216');
export const countryTurkey = row('Turkey', 'TR', '+90');
export const countryTurkmenistan = row('Turkmenistan', 'TM', '+993');
export const countryTurksAndCaicosIslands = row('Turks and Caicos Islands', 'TC', '+1');
export const countryTuvalu = row('Tuvalu', 'TV', '+688');
export const countryUganda = row('Uganda', 'UG', '+256');
export const countryUkraine = row('Ukraine', 'UA', '+380');
export const countryUnitedArabEmirates = row('United Arab Emirates', 'AE', '+971');
/**
 * The key is GB. A service entry with the code UK would find no row and be logged as "Add country
 * UK to list!".
 */
export const countryUnitedKingdom = row('United Kingdom', 'GB', '+44');
/**
 * Not the row that +1 leads to at first: the US Virgin Islands come later in the table and replace
 * it. After a merge it gets +1 only if its id is the highest among the kept +1 rows.
 */
export const countryUnitedStates = row('United States', 'US', '+1');
export const countryUruguay = row('Uruguay', 'UY', '+598');
/**
 * Case is ignored in the order, so "us virgin islands" follows "uruguay"; sorted by raw capitals
 * it would lead the U names. As the last of the +1 rows, it is what a lookup of +1 returns before
 * a merge.
 */
export const countryUSVirginIslands = row('US Virgin Islands', 'VI', '+1');
export const countryUzbekistan = row('Uzbekistan', 'UZ', '+998');
export const countryVanuatu = row('Vanuatu', 'VU', '+678');
/**
 * Comes after Italy and so holds +39 in the phone map of the unmerged table.
 */
export const countryVaticanCity = row('Vatican City', 'VA', '+39');
export const countryVenezuela = row('Venezuela', 'VE', '+58');
export const countryVietnam = row('Vietnam', 'VN', '+84');
export const countryWallisAndFutuna = row('Wallis and Futuna', 'WF', '+681');
export const countryYemen = row('Yemen', 'YE', '+967');
export const countryZambia = row('Zambia', 'ZM', '+260');
/**
 * The last row. Since all rows start with id -1, `countriesIdMap` has a single entry before a
 * merge, and it points here. A new country needs both a constant above and an entry in
 * `countryTable` below, at the same alphabetical place, because `countries` is filled from that
 * array. The array keeps all its rows after a merge, which empties only the copy, but its rows are
 * the same objects and show the new ids.
 */
export const countryZimbabwe = row('Zimbabwe', 'ZW', '+263');

/** Every row in table order. */
export const countryTable: readonly NuvikCountry[] = [
  countryAfghanistan,
  countryAlbania,
  countryAlgeria,
  countryAmericanSamoa,
  countryAndorra,
  countryAngola,
  countryAnguilla,
  countryAntigua,
  countryArgentina,
  countryArmenia,
  countryAruba,
  countryAustralia,
  countryAustria,
  countryAzerbaijan,
  countryBahrain,
  countryBangladesh,
  countryBarbados,
  countryBelarus,
  countryBelgium,
  countryBelize,
  countryBenin,
  countryBermuda,
  countryBhutan,
  countryBolivia,
  countryBosniaAndHerzegovina,
  countryBotswana,
  countryBrazil,
  countryBritishIndianOceanTerritory,
  countryBritishVirginIslands,
  countryBrunei,
  countryBulgaria,
  countryBurkinaFaso,
  countryBurmaMyanmar,
  countryBurundi,
  countryCambodia,
  countryCameroon,
  countryCanada,
  countryCapeVerde,
  countryCaymanIslands,
  countryCentralAfricanRepublic,
  countryChad,
  countryChile,
  countryChina,
  countryColombia,
  countryComoros,
  countryCookIslands,
  countryCostaRica,
  countryCoteDIvoire,
  countryCroatia,
  countryCuba,
  countryCyprus,
  countryCzechRepublic,
  countryDemocraticRepublicOfCongo,
  countryDenmark,
  countryDjibouti,
  countryDominica,
  countryDominicanRepublic,
  countryEcuador,
  countryEgypt,
  countryElSalvador,
  countryEquatorialGuinea,
  countryEritrea,
  countryEstonia,
  countryEthiopia,
  countryFalklandIslands,
  countryFaroeIslands,
  countryFederatedStatesOfMicronesia,
  countryFiji,
  countryFinland,
  countryFrance,
  countryFrenchGuiana,
  countryFrenchPolynesia,
  countryGabon,
  countryGeorgia,
  countryGermany,
  countryGhana,
  countryGibraltar,
  countryGreece,
  countryGreenland,
  countryGrenada,
  countryGuadeloupe,
  countryGuam,
  countryGuatemala,
  countryGuinea,
  countryGuineaBissau,
  countryGuyana,
  countryHaiti,
  countryHonduras,
  countryHongKong,
  countryHungary,
  countryIceland,
  countryIndia,
  countryIndonesia,
  countryIran,
  countryIraq,
  countryIreland,
  countryIsrael,
  countryItaly,
  countryJamaica,
  countryJapan,
  countryJordan,
  countryKazakhstan,
  countryKenya,
  countryKiribati,
  countryKosovo,
  countryKuwait,
  countryKyrgyzstan,
  countryLaos,
  countryLatvia,
  countryLebanon,
  countryLesotho,
  countryLiberia,
  countryLibya,
  countryLiechtenstein,
  countryLithuania,
  countryLuxembourg,
  countryMacau,
  countryMacedonia,
  countryMadagascar,
  countryMalawi,
  countryMalaysia,
  countryMaldives,
  countryMali,
  countryMalta,
  countryMarshallIslands,
  countryMartinique,
  countryMauritania,
  countryMauritius,
  countryMayotte,
  countryMexico,
  countryMoldova,
  countryMonaco,
  countryMongolia,
  countryMontenegro,
  countryMontserrat,
  countryMorocco,
  countryMozambique,
  countryNamibia,
  countryNauru,
  countryNepal,
  countryNetherlands,
  countryNetherlandsAntilles,
  countryNewCaledonia,
  countryNewZealand,
  countryNicaragua,
  countryNiger,
  countryNigeria,
  countryNiue,
  countryNorfolkIsland,
  countryNorthKorea,
  countryNorthernMarianaIslands,
  countryNorway,
  countryOman,
  countryPakistan,
  countryPalau,
  countryPalestine,
  countryPanama,
  countryPapuaNewGuinea,
  countryParaguay,
  countryPeru,
  countryPhilippines,
  countryPoland,
  countryPortugal,
  countryPuertoRico,
  countryQatar,
  countryRepublicOfTheCongo,
  countryReunion,
  countryRomania,
  countryRussia,
  countryRwanda,
  countrySaintBarthelemy,
  countrySaintHelena,
  countrySaintKittsAndNevis,
  countrySaintPierreAndMiquelon,
  countrySaintVincentAndTheGrenadines,
  countrySamoa,
  countrySanMarino,
  countrySaoTomeAndPrincipe,
  countrySaudiArabia,
  countrySenegal,
  countrySerbia,
  countrySeychelles,
  countrySierraLeone,
  countrySingapore,
  countrySintMaarten,
  countrySlovakia,
  countrySlovenia,
  countrySolomonIslands,
  countrySomalia,
  countrySouthAfrica,
  countrySouthKorea,
  countrySpain,
  countrySriLanka,
  countryStLucia,
  countrySudan,
  countrySuriname,
  countrySwaziland,
  countrySweden,
  countrySwitzerland,
  countrySyria,
  countryTaiwan,
  countryTajikistan,
  countryTanzania,
  countryThailand,
  countryTheBahamas,
  countryTheGambia,
  countryTimorLeste,
  countryTogo,
  countryTokelau,
  countryTonga,
  countryTrinidadAndTobago,
  countryTunisia,
  countryTurkey,
  countryTurkmenistan,
  countryTurksAndCaicosIslands,
  countryTuvalu,
  countryUganda,
  countryUkraine,
  countryUnitedArabEmirates,
  countryUnitedKingdom,
  countryUnitedStates,
  countryUruguay,
  countryUSVirginIslands,
  countryUzbekistan,
  countryVanuatu,
  countryVaticanCity,
  countryVenezuela,
  countryVietnam,
  countryWallisAndFutuna,
  countryYemen,
  countryZambia,
  countryZimbabwe,
];
