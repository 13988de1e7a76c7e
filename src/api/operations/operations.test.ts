import {
  buildSchema,
  isEnumType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  VariablesInAllowedPositionRule,
  type DocumentNode,
  type GraphQLEnumType,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  documentsText,
  type SchemaName as DocumentSchema,
} from '../../../scripts/codegen/documents';

import * as camper from '@/generated/camperGraphql';
import * as main from '@/generated/graphql';
import * as rest from '@/generated/restGraphql';
import * as search from '@/generated/searchGraphql';

type SchemaName = 'main' | 'camper' | 'search';
const SCHEMAS: SchemaName[] = ['main', 'camper', 'search'];

const repoRoot = join(__dirname, '..', '..', '..');
const schemaOf = (name: SchemaName) =>
  buildSchema(readFileSync(join(repoRoot, 'schema', `${name}.graphql`), 'utf8'));

const documentsOf = (name: DocumentSchema) => documentsText(name, join(repoRoot, 'src'));

// A document of fragments alone is a cache read or write (`readFragment`, `writeFragment`).
const RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
// The REST layer never reads the declared types of its variables (see codegen.ts).
const REST_RULES = RULES.filter((rule) => rule !== VariablesInAllowedPositionRule);

function enumsOf(name: SchemaName): Map<string, string[]> {
  const types = Object.values(schemaOf(name).getTypeMap()).filter(
    (type): type is GraphQLEnumType => isEnumType(type) && !type.name.startsWith('__'),
  );
  return new Map(types.map((type) => [type.name, type.getValues().map((value) => value.name)]));
}

// The key rule written out on its own, so the generator's naming is checked, not restated.
function expectedKey(value: string): string {
  return value
    .split('_')
    .filter((word) => word !== '')
    .map((word) =>
      /^[0-9]/.test(word) ? `_${word}` : word[0]!.toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

const MODULES = { main, camper, search } as const;

describe('operation documents', () => {
  it.each([...SCHEMAS, 'rest'] as const)(
    'every %s document validates against its schema',
    (name) => {
      const schema = buildSchema(readFileSync(join(repoRoot, 'schema', `${name}.graphql`), 'utf8'));
      const rules = name === 'rest' ? REST_RULES : RULES;
      const errors = validate(schema, parse(documentsOf(name)), rules);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
  );

  it.each([...SCHEMAS, 'rest'] as const)('%s documents hold each operation name once', (name) => {
    const names = parse(documentsOf(name))
      .definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
      .map((d) => (d.kind === Kind.OPERATION_DEFINITION ? d.name?.value : undefined));
    expect(names).not.toContain(undefined);
    expect(new Set(names).size).toBe(names.length);
  });
  // What is sent is each generated document alone: it must carry every fragment it spreads,
  // once.
  it.each([
    ['main', main],
    ['camper', camper],
    ['search', search],
    ['rest', rest],
  ] as const)('each generated %s document validates on its own', (name, module) => {
    const schema = buildSchema(readFileSync(join(repoRoot, 'schema', `${name}.graphql`), 'utf8'));
    const rules = name === 'rest' ? REST_RULES : RULES;
    const errors = Object.entries(module as Record<string, unknown>).flatMap(([key, value]) =>
      typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
        ? validate(schema, value as DocumentNode, rules).map((error) => `${key}: ${error.message}`)
        : [],
    );
    expect(errors).toEqual([]);
  });

  // graphql-tag keeps one registry of fragment names for the whole app, over every endpoint.
  it('names each fragment once across all schemas', () => {
    const names = [...SCHEMAS, 'rest' as const].flatMap((name) =>
      parse(documentsOf(name)).definitions.flatMap((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
      ),
    );
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});

const PHOTO_VARIANTS = {
  CarouselMobile: 'CAROUSEL_MOBILE',
  CarouselSmall: 'CAROUSEL_SMALL',
  DiscoverFeaturedThumb: 'DISCOVER_FEATURED_THUMB',
  FilmStrip: 'FILM_STRIP',
  FilmStripSquare_3X: 'FILM_STRIP_SQUARE_3X',
  MobileSearchSquare_3X: 'MOBILE_SEARCH_SQUARE_3X',
};

describe('enumerations', () => {
  it.each(SCHEMAS)('%s tables map keys by the PascalCase rule, in schema order', (name) => {
    const module: Record<string, unknown> = MODULES[name];
    for (const [enumName, values] of enumsOf(name)) {
      const table = module[enumName];
      expect([enumName, table]).toEqual([
        enumName,
        Object.fromEntries(values.map((value) => [expectedKey(value), value])),
      ]);
      expect(Object.values(table as object)).toEqual(values);
    }
  });

  it('a table of the same name is identical in all three schemas', () => {
    const mainEnums = enumsOf('main');
    for (const other of ['camper', 'search'] as const) {
      for (const [enumName, values] of enumsOf(other)) {
        if (mainEnums.has(enumName))
          expect([enumName, values]).toEqual([enumName, mainEnums.get(enumName)]);
      }
    }
  });

  it.each([
    [main.AccommodationIcon, { House: 'HOUSE', Tent: 'TENT', Rv: 'rv' }],
    [
      main.VehicleAttributeAmpsSlugEnum,
      { Amps_30: 'AMPS_30', Amps_50: 'AMPS_50', AmpsNone: 'AMPS_NONE' },
    ],
    [main.RangeEnum, { Range_30Min: 'RANGE_30_MIN', Range_60Min: 'RANGE_60_MIN' }],
    [
      search.ContinentEnum,
      { Af: 'AF', An: 'AN', As: 'AS', Eu: 'EU', Na: 'NA', Oc: 'OC', Sa: 'SA' },
    ],
    [camper.LandIdTypeEnum, { Masked: 'MASKED', PrimaryKey: 'PRIMARY_KEY' }],
    // A value the server's table lacks would be refused wherever a caller sent it.
    [main.PhotoVariantEnum, PHOTO_VARIANTS],
    [camper.PhotoVariantEnum, PHOTO_VARIANTS],
    [search.PhotoVariantEnum, PHOTO_VARIANTS],
  ])('table %# holds exactly its server values', (table, expected) => {
    expect(table).toEqual(expected);
  });

  it('keeps the doubled underscore in the value only', () => {
    expect(main.DiscoverComponentTypeEnum.DiscoverContentBlockGuide).toBe(
      'DISCOVER_CONTENT_BLOCK__GUIDE',
    );
  });
});

describe('generated modules', () => {
  it.each([
    ['SmsPreferencesDocument sends SMSPreferences', main.SmsPreferencesDocument, 'SMSPreferences'],
    [
      'UpdateSmsPreferencesDocument sends UpdateSMSPreferences',
      main.UpdateSmsPreferencesDocument,
      'UpdateSMSPreferences',
    ],
    ['CreateUpvoteDocument sends createUpvote', main.CreateUpvoteDocument, 'createUpvote'],
    ['DeleteUpvoteDocument sends deleteUpvote', main.DeleteUpvoteDocument, 'deleteUpvote'],
    [
      'SearchBookingsQueryDocument sends SearchBookingsQuery',
      main.SearchBookingsQueryDocument,
      'SearchBookingsQuery',
    ],
    ['MeInfoDocument sends MeInfo', main.MeInfoDocument, 'MeInfo'],
  ] as const)('%s', (_, document, wireName) => {
    const definition = document.definitions[0];
    expect(definition?.kind === Kind.OPERATION_DEFINITION && definition.name?.value).toBe(wireName);
  });

  it('puts the spread fragment after the operation that uses it', () => {
    const kinds = main.SavedListLandsDocument.definitions.map((d) => d.kind);
    expect(kinds).toEqual([Kind.OPERATION_DEFINITION, Kind.FRAGMENT_DEFINITION]);
    const searchKinds = search.LandSearchDocument.definitions.map((d) => d.kind);
    expect(searchKinds).toEqual([Kind.OPERATION_DEFINITION, Kind.FRAGMENT_DEFINITION]);
  });

  it('exports the possible types of the abstract types', () => {
    expect(main.default).toBe(main.possibleTypesResult);
    expect(main.possibleTypesResult.possibleTypes.BadgeInterface).toEqual([
      'AwardedBadge',
      'Badge',
    ]);
    expect(main.possibleTypesResult.possibleTypes.MessageUnion).toEqual(
      main.possibleTypesResult.possibleTypes.Message,
    );
    expect(Object.keys(main.possibleTypesResult.possibleTypes)).toHaveLength(13);
    expect(camper.default.possibleTypes).toEqual({});
    expect(search.default.possibleTypes).toEqual({});
  });
});
