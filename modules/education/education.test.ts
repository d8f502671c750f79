/*
 * Tests the education module without rendering, through its event listeners and its pure
 * functions. The listener tests register against the shared event manager, fire a request and
 * compare the full list of replies. The others feed built records into the section lookup, the
 * mapping state, the grouping and tag builders and the export, and compare the results. The schema
 * and mode builders supply complete records, so a test names only the fields it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { EMPTY_ASSESSMENT_INFO } from '../assessment/components/useAssessmentInfo';
import type { ModeWithConfig } from '../mode/ModeService';
import type { SchemaWithConfig } from '../schema/SchemaService';
import { SECTION_TABLES } from './content/sections';
import { buildVireloomExport, roundAssessed } from './components/exportDocument';
import { combineAssessmentInfo, mappingState } from './components/MappingStep';
import { modeTags, needTags, schemaTags } from './components/TagLists';
import { groupPatterns } from './components/useVireloom';
import { setupRegistrationListeners } from './listeners/registration';
import { flowSections, getSectionContent, SECTION_IDS } from './sectionContent';

// Replies are compared as whole arrays, so a listener left over from an earlier test would add an
// entry and break the next comparison.
afterEach(() => eventManager.clearAll());

/**
 * The given fields are spread last, so they win over the defaults; even an explicit undefined
 * does. A schema is inactive unless a test says otherwise, and its id and name follow
 * canonical_id.
 */
const schema = (fields: Partial<SchemaWithConfig>): SchemaWithConfig =>
  ({
    id: fields.canonical_id ?? 'x',
    canonical_id: 'x',
    intensity: 0,
    notes: [],
    is_active: false,
    calculated_intensity: 0,
    schemaName: fields.canonical_id ?? 'x',
    schemaDescription: '',
    domain: '',
    basicNeedName: '',
    basicNeedDescription: '',
    intensity_sortable: 0,
    color: '#163C7B',
    icon: 'heart',
    colorDescription: '',
    language: 'en',
    ...fields,
  }) as SchemaWithConfig;

/**
 * Unlike the schema builder, this one makes an active record by default, so inactive modes have to
 * be asked for.
 */
const mode = (canonical_id: string, fields: Partial<ModeWithConfig> = {}): ModeWithConfig =>
  ({
    id: canonical_id,
    canonical_id,
    intensity: 1,
    notes: [],
    is_active: true,
    calculated_intensity: 0,
    modeName: canonical_id,
    intensity_sortable: 1,
    color: '#6B7280',
    ...fields,
  }) as ModeWithConfig;

describe('education requests', () => {
  // Each call makes fresh navigation mocks and registers the listeners with them, so a test sees
  // only its own pushes.
  const setup = () => {
    const nav = { push: vi.fn(), replace: vi.fn() };
    setupRegistrationListeners(nav);
    return nav;
  };

  it('adds no tab', async () => {
    setup();
    // An empty array means that no listener answered, which differs from a listener answering with
    // null or an empty list.
    expect(await eventManager.fireAsync('tab:register')).toEqual([]);
  });

  it('answers one home card of order 30', async () => {
    setup();
    // The manager returns one entry per listener, and the education listener's entry is itself an
    // array of cards, hence the index.
    const cards = (await eventManager.fireAsync('navigation:collect'))[0] as Array<Record<string, unknown>>;
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({
      id: 'vireloom-navigation',
      moduleName: 'education',
      order: 30,
      props: {},
    });
    // The component is checked by type only, since the test has no reference to compare it with.
    expect(typeof cards[0].component).toBe('function');
  });

  it('answers null when the card cannot be built', async () => {
    // The second argument takes the place of the card builder. Its error must not reach the
    // caller: the listener still answers, with null as its single reply.
    setupRegistrationListeners({ push: vi.fn(), replace: vi.fn() }, () => {
      throw new Error('no card');
    });
    expect(await eventManager.fireAsync('navigation:collect')).toEqual([null]);
  });

  // The rows give the event, its payload and the route expected from it. The last one shows that a
  // lecture opened without a section gets an empty sectionId parameter, not an absent one.
  it.each([
    [
      'education:openSection',
      { sectionId: 'schemas' },
      { pathname: '/journey/section/[sectionId]', params: { sectionId: 'schemas' } },
    ],
    [
      'education:openLecture',
      { lectureId: 'l1', sectionId: 's1' },
      { pathname: '/journey/lecture/[lectureId]', params: { lectureId: 'l1', sectionId: 's1' } },
    ],
    [
      'education:openLecture',
      { lectureId: 'l1' },
      { pathname: '/journey/lecture/[lectureId]', params: { lectureId: 'l1', sectionId: '' } },
    ],
  ])('%s %j opens its page', async (name, payload, href) => {
    const nav = setup();
    // The event name comes from the table as a plain string, so the call that takes a name is used
    // here.
    expect(await eventManager.fireAsyncByName(name, payload)).toEqual([{ success: true }]);
    expect(nav.push).toHaveBeenCalledWith(href);
  });

  it('answers a failed push and always acknowledges progress', async () => {
    const nav = setup();
    // The push throws at once, and the listener has to turn that into a failed reply that carries
    // the error's message.
    nav.push.mockImplementation(() => {
      throw new Error('Router is not mounted');
    });
    expect(await eventManager.fireAsync('education:openSection', { sectionId: 'x' })).toEqual([
      { success: false, error: 'Router is not mounted' },
    ]);
    // The casts let payloads through that the event's type would refuse. The acknowledgement must
    // not depend on the payload, not even on there being one.
    expect(await eventManager.fireAsync('education:sectionProgress', { any: 1 } as never)).toEqual([
      { success: true },
    ]);
    expect(await eventManager.fireAsync('education:lectureProgress', undefined as never)).toEqual([
      { success: true },
    ]);
  });
});

describe('section texts', () => {
  it('every language has every section, and each shown section has its title', () => {
    for (const table of Object.values(SECTION_TABLES)) {
      for (const id of SECTION_IDS) {
        // The id is passed as the message, so a failure inside the loops names the section
        // concerned.
        expect(table[id]?.title, id).toBeTruthy();
        expect(table[id]?.description, id).toBeTruthy();
      }
      expect(table['how-corvane-helps'].title).toBe('Corvane');
      expect(table['happy-life'].arrowtext).toBe('');
    }
    // With the English texts no section is dropped, and the order is that of SECTION_IDS, which is
    // what the page flow relies on.
    expect(flowSections('en').map((s) => s.id)).toEqual([...SECTION_IDS]);
  });

  // The last two rows have no table of their own, an unsupported code and an empty one, and both
  // must give the English title.
  it.each([
    ['de', 'schemas', 'Muster'],
    ['fr', 'happy-life', 'Croissance Saine'],
    ['es', 'coping-modes', 'Estrategias protectoras'],
    ['it', 'schemas', 'Patterns'],
    ['', 'basic-needs', 'Basic mental needs'],
  ])('%s %s -> %s', (language, id, title) => {
    expect(getSectionContent(id, language)?.title).toBe(title);
  });

  it('falls back to English per section and leaves out sections without text', () => {
    expect(getSectionContent('nope', 'de')).toBeNull();
    // Replaces the text of one section only. Its title and arrowtext are filled, so the empty
    // description alone is what removes it from the flow.
    const lookup = (id: string) =>
      id === 'schemas' ? { title: 'Patterns', description: '', arrowtext: 'x' } : getSectionContent(id, 'en');
    expect(flowSections('en', lookup).map((s) => s.id)).not.toContain('schemas');
    // With no text for any section the flow is an empty list, not an error.
    expect(flowSections('en', () => null)).toEqual([]);
  });
});

describe('mapping state', () => {
  // Three phases per assessment, so that the combined total is 6 in each row below.
  const info = (fields: Partial<typeof EMPTY_ASSESSMENT_INFO>) => ({
    ...EMPTY_ASSESSMENT_INFO,
    totalPhases: 3,
    ...fields,
  });
  // The rows give both assessments, then the expected state and the combined current phase. Merely
  // having started keeps the state at initial; a completed phase in either assessment moves it on,
  // and completing one of the two is not enough for fully_complete. The phases add up: 3 and 0
  // give 3, 3 and 3 give 6.
  it.each([
    ['new user', info({}), info({}), 'initial', 0],
    ['schema started, no phase complete', info({ exists: true }), info({}), 'initial', 0],
    [
      'schema completed',
      info({ exists: true, completed: true, currentPhase: 3 }),
      info({}),
      'in_progress',
      3,
    ],
    [
      'mode answered first',
      info({ exists: true }),
      info({ exists: true, currentPhase: 2 }),
      'in_progress',
      2,
    ],
    [
      'both completed',
      info({ exists: true, completed: true, currentPhase: 3 }),
      info({ exists: true, completed: true, currentPhase: 3 }),
      'fully_complete',
      6,
    ],
  ])('%s', (_name, schemaInfo, modeInfo, state, current) => {
    const combined = combineAssessmentInfo(schemaInfo, modeInfo);
    expect(combined.totalPhases).toBe(6);
    expect(combined.currentPhase).toBe(current);
    expect(mappingState(combined)).toBe(state);
  });
});

describe('pattern groups and tags', () => {
  it('with no records every group is empty and every flag false', () => {
    expect(groupPatterns([], [])).toMatchObject({
      hasBasicNeeds: false,
      hasSchemas: false,
      hasChildParentModes: false,
      hasCopingModes: false,
    });
  });

  it('sorts modes into child, parent and coping; the healthy adult goes nowhere', () => {
    // The id outside_catalogue is in neither id list, so it must fall through to coping. The
    // inactive detached_protector would land there too, but is filtered out beforehand.
    const g = groupPatterns(
      [],
      [
        mode('healthy_adult'),
        mode('happy_child'),
        mode('punitive'),
        mode('outside_catalogue'),
        mode('detached_protector', { is_active: false }),
      ],
    );
    expect(g.childModes.map((m) => m.canonical_id)).toEqual(['happy_child']);
    expect(g.parentModes.map((m) => m.canonical_id)).toEqual(['punitive']);
    expect(g.copingModes.map((m) => m.canonical_id)).toEqual(['outside_catalogue']);
    // A healthy adult on its own is an active mode, yet it must not switch on either flag.
    expect(groupPatterns([], [mode('healthy_adult')])).toMatchObject({
      hasChildParentModes: false,
      hasCopingModes: false,
    });
  });

  it('one need tag per need, coloured by its first schema; inactive and nameless schemas left out', () => {
    // Schemas a and b share a need, so one tag is expected, in the colour of a. Schema c is
    // inactive and d has no name, so Limits and Safety must not appear.
    const g = groupPatterns(
      [
        schema({ canonical_id: 'a', is_active: true, basicNeedName: 'Connection', color: '#111111' }),
        schema({ canonical_id: 'b', is_active: true, basicNeedName: 'Connection', color: '#222222' }),
        schema({ canonical_id: 'c', is_active: false, basicNeedName: 'Limits' }),
        schema({ canonical_id: 'd', is_active: true, schemaName: '', basicNeedName: 'Safety' }),
      ],
      [],
    );
    expect(g.basicNeeds).toEqual(['Connection']);
    expect(needTags(g.activeSchemas)).toEqual([
      expect.objectContaining({
        id: 'basic-need-Connection',
        label: 'Connection',
        backgroundColor: '#11111140',
        borderColor: '#111111',
        textColor: '#111111',
      }),
    ]);
    // A need has no intensity of its own, so its tag leaves the width unset.
    expect(needTags(g.activeSchemas)[0].borderWidth).toBeUndefined();
  });

  // The first row would come to 1 and is raised to the floor of 2; the second reaches 2 exactly,
  // and above that the width is twice the value.
  it.each([
    [0.5, 2],
    [1, 2],
    [2.4, 4.8],
    [4, 8],
  ])('effective intensity %s gives a border of %s', (value, width) => {
    expect(
      schemaTags([schema({ canonical_id: 'a', is_active: true, intensity_sortable: value })])[0].borderWidth,
    ).toBe(width);
  });

  it('schema tags: highest first, one per name, a later one wins only with a higher calculated value', () => {
    // Sorted by intensity, the order is dup1, dup2, low, dup3. The calculated 2.5 of dup2 beats
    // the 2 of dup1 and takes its place; dup3 only equals it and is dropped.
    const tags = schemaTags([
      schema({ canonical_id: 'low', schemaName: 'Low', intensity_sortable: 1 }),
      schema({ canonical_id: 'dup1', schemaName: 'Same', intensity_sortable: 3, calculated_intensity: 2 }),
      schema({ canonical_id: 'dup2', schemaName: 'Same', intensity_sortable: 2, calculated_intensity: 2.5 }),
      schema({ canonical_id: 'dup3', schemaName: 'Same', intensity_sortable: 1, calculated_intensity: 2.5 }),
    ]);
    expect(tags.map((t) => t.id)).toEqual(['schema-dup2', 'schema-low']);
  });

  it('mode tags are ordered by effective intensity, ties keeping their order', () => {
    const tags = modeTags('coping-mode', [
      mode('a', { intensity_sortable: 1 }),
      mode('b', { intensity_sortable: 3.5 }),
      mode('c', { intensity_sortable: 1 }),
    ]);
    // An intensity of 3.5 puts b first with a width of 7. The tie between a and c shows that the
    // sort keeps the given order.
    expect(tags.map((t) => [t.id, t.borderWidth])).toEqual([
      ['coping-mode-b', 7],
      ['coping-mode-a', 2],
      ['coping-mode-c', 2],
    ]);
  });
});

describe('export document', () => {
  // The domain called none has no name, which lets a test use a schema whose need cannot be
  // resolved.
  const config = {
    success: true,
    data: {
      domains: {
        attachment_connection: { name: 'Connection' },
        safety_security: { name: 'Sécurité' },
        none: {},
      },
    },
  } as any;

  // The first and third rows are halves that binary fractions cannot hold exactly and must still
  // round up. The second is below the half and rounds down, and null counts as 0.
  it.each([
    [1.005, 1.01],
    [2.344, 2.34],
    [2.675, 2.68],
    [3, 3],
    [null, 0],
  ])('rounds %s to %s', (value, rounded) => {
    expect(roundAssessed(value)).toBe(rounded);
  });

  it('no active records give three empty arrays', () => {
    // The one schema has the builder's default of being inactive, so it must leave no trace, not
    // even in the needs.
    expect(
      buildVireloomExport({ success: true, data: [schema({})] }, { success: true, data: [] }, config),
    ).toEqual({
      frustratedBasicNeeds: [],
      schemas: [],
      modes: [],
    });
  });

  it('joins schemas by name, collects needs once and sorts them by code units', () => {
    // The first A record fixes intensity 2 and assessed 1.01; the second adds only its need. B
    // keeps the builder's calculated 0, so its assessed value is exported as 0. C overrides it
    // with undefined, so the key disappears, and its domain has no name, so it lists no needs. The
    // inactive mode Calm is dropped.
    const doc = buildVireloomExport(
      {
        success: true,
        data: [
          schema({
            schemaName: 'A',
            domain: 'safety_security',
            is_active: true,
            intensity: 2,
            calculated_intensity: 1.005,
          }),
          schema({
            schemaName: 'A',
            domain: 'attachment_connection',
            is_active: true,
            intensity: 4,
            calculated_intensity: 3,
          }),
          schema({ schemaName: 'B', domain: 'attachment_connection', is_active: true, intensity: 1 }),
          schema({
            schemaName: 'C',
            domain: 'none',
            is_active: true,
            intensity: 3,
            calculated_intensity: undefined,
          }),
        ],
      },
      {
        success: true,
        data: [
          { modeName: 'Punitive', is_active: true, intensity: 3, calculated_intensity: 2.675 },
          { modeName: 'Calm', is_active: false, intensity: 0 },
        ],
      },
      config,
    );
    // Comparing the JSON text also fixes the order of the keys and shows that an absent value is
    // really left out; toEqual ignores both. The needs inside A keep record order, while the list
    // at the top is sorted.
    expect(JSON.stringify(doc, null, 2)).toBe(
      JSON.stringify(
        {
          frustratedBasicNeeds: ['Connection', 'Sécurité'],
          schemas: [
            {
              schemaName: 'A',
              basicNeedNames: ['Sécurité', 'Connection'],
              intensity: 2,
              assessed_intensity: 1.01,
            },
            { schemaName: 'B', basicNeedNames: ['Connection'], intensity: 1, assessed_intensity: 0 },
            { schemaName: 'C', basicNeedNames: [], intensity: 3 },
          ],
          modes: [{ modeName: 'Punitive', intensity: 3, assessed_intensity: 2.68 }],
        },
        null,
        2,
      ),
    );
  });

  it('accented and lower-case need names sort after upper-case plain ones', () => {
    const domains = {
      a: { name: 'Émotion' },
      b: { name: 'autonomy' },
      c: { name: 'Zeal' },
      d: { name: 'Bond' },
    };
    const data = Object.keys(domains).map((domain) =>
      schema({ schemaName: domain, domain, is_active: true }),
    );
    // The first letters have the code units 66, 90, 97 and 201, which gives this order; a
    // locale-aware sort would put autonomy first. The mode reply is null here, which the builder
    // must accept.
    expect(
      buildVireloomExport({ success: true, data }, null, { success: true, data: { domains } } as any)
        .frustratedBasicNeeds,
    ).toEqual(['Bond', 'Zeal', 'autonomy', 'Émotion']);
  });

  it('a failed schema answer leaves schemas and needs empty and keeps the modes', () => {
    // The failed reply still carries an active record, which proves that success is checked before
    // the data is read.
    const doc = buildVireloomExport(
      { success: false, data: [schema({ is_active: true, domain: 'attachment_connection' })] },
      { success: true, data: [{ modeName: 'M', is_active: true, intensity: 1, calculated_intensity: 1 }] },
      config,
    );
    expect(doc).toEqual({
      frustratedBasicNeeds: [],
      schemas: [],
      modes: [{ modeName: 'M', intensity: 1, assessed_intensity: 1 }],
    });
  });
});
