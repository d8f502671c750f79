// The texts of the Vireloom's sections, one table per language.
import type { Language } from '../../../lib/config';

/**
 * The texts of one section in one language. All three fields are required strings, so a section
 * with nothing to say in a field holds an empty string instead of leaving it out. The texts are
 * plain, with no placeholders to fill in.
 */
export interface EducationSectionContent {
  /**
   * The heading of the section. The tests ask for a non-empty title for each listed section in
   * each table, and they compare some titles letter by letter, so rewording one of those, or just
   * changing its capitals, means changing the test as well.
   */
  title: string;
  /**
   * The body text, which must not be empty for a section that should be shown: the tests expect
   * flowSections to leave out a section whose description is empty, even when its title and
   * arrowtext are filled.
   */
  description: string;
  /**
   * The phrase that leads on from this section to the one after it, so it depends on the order of
   * the sections. The text of mapping, for example, speaks of the basic needs, which come next.
   * When sections are moved or a new one is put between two others, the phrases on both sides need
   * another look. An empty string is valid here and is what the last section, happy-life, uses in
   * the four tables.
   */
  arrowtext: string;
}

/**
 * Keyed by section id. The key type is a plain string, so the compiler accepts a table that lacks
 * a section or misspells its id, and reading an absent id gives undefined at run time. The tests
 * close this gap by looking up each of SECTION_IDS in each table.
 */
export type SectionTable = Record<string, EducationSectionContent>;

/**
 * English is also the fallback: the tests expect its titles for the language codes it and the
 * empty string. A section absent here would therefore have nothing to fall back on. The ids are
 * shared by the four tables and are not translated, so renaming one means renaming it in all of
 * them and in SECTION_IDS. Some headings share their wording with the default captions of the tag
 * lists, such as Patterns and Protective Strategies, so a changed term should be changed in both
 * places.
 */
export const SECTIONS_EN: SectionTable = {
  mapping: {
    title: 'Build your Vireloom further',
    description: 'Create your personal Vireloom by answering a few questions about your patterns and behaviors. Each step adds more detail to the map of your inner life.',
    arrowtext: 'Mapping leads to your basic mental needs',
  },
  'basic-needs': {
    title: 'Basic mental needs',
    description: 'Every human being shares the same basic mental needs: secure attachment to others, autonomy and competence, the freedom to express valid needs and emotions, spontaneity and play, and realistic limits and self-control. When these needs go unmet in childhood, they can leave lasting patterns behind.',
    arrowtext: 'When unmet in childhood, can create lasting patterns',
  },
  schemas: {
    title: 'Patterns',
    description: 'Patterns (schemas) are deep, mostly unconscious ways of thinking, feeling and behaving. They formed for good reasons early in life and tend to repeat themselves again and again, often in situations where they no longer help us.',
    arrowtext: 'These patterns influence and amplify our behavior, thinking, and feeling',
  },
  'child-parent-modes': {
    title: 'Emotional States / Internal critical voices',
    description: 'When a pattern is activated, it brings emotional states and internal critical voices with it. They amplify what we feel in the moment and what we believe about ourselves, sometimes far beyond what the situation calls for.',
    arrowtext: 'These amplified feelings and beliefs lead to protective strategies',
  },
  'coping-modes': {
    title: 'Protective Strategies',
    description: 'To get through painful feelings, we develop protective strategies such as giving in, withdrawing or fighting back. They once helped us survive, yet over time they can become problems of their own.',
    arrowtext: 'These are survival mechanisms that help people cope but in an unhealthy, sometimes destructive way',
  },
  'how-corvane-helps': {
    title: 'Corvane',
    description: "A tool that helps you understand and map your patterns, recognize when they're active, and develop healthier responses.",
    arrowtext: 'Helps to develop healthier responses through targeted activities and silencing internal critical voices',
  },
  'happy-life': {
    title: 'Healthy Growth',
    description: 'A life in which you notice your patterns, care for your needs and choose your responses wisely, guided by your healthy adult mode.',
    arrowtext: '',
  },
};

/**
 * The German texts address the reader with the informal du and treat Vireloom as a feminine noun,
 * as in deine Vireloom; new texts should keep to both. The word Muster stands for patterns
 * throughout, with Schemata given once in brackets, and the tests compare that title exactly. The
 * title Corvane is a name and stays the same in each table, which is tested too.
 */
export const SECTIONS_DE: SectionTable = {
  mapping: {
    title: 'Baue deine Vireloom weiter aus',
    description: 'Erstelle deine persönliche Vireloom, indem du einige Fragen zu deinen Mustern und Verhaltensweisen beantwortest. Jeder Schritt fügt der Karte deines Innenlebens mehr Details hinzu.',
    arrowtext: 'Die Kartierung führt zu deinen grundlegenden mentalen Bedürfnissen',
  },
  'basic-needs': {
    title: 'Grundlegende mentale Bedürfnisse',
    description: 'Alle Menschen teilen dieselben grundlegenden mentalen Bedürfnisse: sichere Bindung zu anderen, Autonomie und Kompetenz, die Freiheit, berechtigte Bedürfnisse und Gefühle auszudrücken, Spontaneität und Spiel sowie realistische Grenzen und Selbstkontrolle. Bleiben diese Bedürfnisse in der Kindheit unerfüllt, können sie dauerhafte Muster hinterlassen.',
    arrowtext: 'Unerfüllt in der Kindheit, können sie dauerhafte Muster erzeugen',
  },
  schemas: {
    title: 'Muster',
    description: 'Muster (Schemata) sind tiefe, meist unbewusste Arten zu denken, zu fühlen und zu handeln. Sie sind früh im Leben aus guten Gründen entstanden und wiederholen sich immer wieder, oft in Situationen, in denen sie uns nicht mehr helfen.',
    arrowtext: 'Diese Muster beeinflussen und verstärken unser Verhalten, Denken und Fühlen',
  },
  'child-parent-modes': {
    title: 'Emotionale Zustände / Innere kritische Stimmen',
    description: 'Wird ein Muster aktiviert, bringt es emotionale Zustände und innere kritische Stimmen mit sich. Sie verstärken, was wir im Moment fühlen und was wir über uns selbst glauben, manchmal weit über das hinaus, was die Situation verlangt.',
    arrowtext: 'Diese verstärkten Gefühle und Überzeugungen führen zu Schutzstrategien',
  },
  'coping-modes': {
    title: 'Schutzstrategien',
    description: 'Um schmerzhafte Gefühle zu überstehen, entwickeln wir Schutzstrategien wie Nachgeben, Rückzug oder Gegenangriff. Einst halfen sie uns zu überleben, doch mit der Zeit können sie selbst zum Problem werden.',
    arrowtext: 'Das sind Überlebensmechanismen, die beim Bewältigen helfen, aber auf ungesunde, manchmal zerstörerische Weise',
  },
  'how-corvane-helps': {
    title: 'Corvane',
    description: 'Ein Werkzeug, das dir hilft, deine Muster zu verstehen und zu kartieren, zu erkennen, wann sie aktiv sind, und gesündere Reaktionen zu entwickeln.',
    arrowtext: 'Hilft, durch gezielte Aktivitäten und das Leiserwerden innerer kritischer Stimmen gesündere Reaktionen zu entwickeln',
  },
  'happy-life': {
    title: 'Gesunde Entwicklung',
    description: 'Ein Leben, in dem du deine Muster bemerkst, für deine Bedürfnisse sorgst und deine Reaktionen weise wählst, geleitet von deinem gesunden Erwachsenenmodus.',
    arrowtext: '',
  },
};

/**
 * The French texts use the informal tu and also treat Vireloom as feminine, as in ta Vireloom
 * personnelle. Strings that contain an apostrophe, such as the one in l'enfance, are in double
 * quotes so that it needs no escape; in single quotes it would end the string early. The space
 * before a colon is normal French typography and should stay. The title Croissance Saine is
 * compared exactly by the tests, including its second capital.
 */
export const SECTIONS_FR: SectionTable = {
  mapping: {
    title: 'Continue à construire ta Vireloom',
    description: 'Crée ta Vireloom personnelle en répondant à quelques questions sur tes motifs et tes comportements. Chaque étape ajoute des détails à la carte de ta vie intérieure.',
    arrowtext: 'La cartographie mène à tes besoins mentaux fondamentaux',
  },
  'basic-needs': {
    title: 'Besoins mentaux fondamentaux',
    description: "Tous les êtres humains partagent les mêmes besoins mentaux fondamentaux : un attachement sûr aux autres, l'autonomie et la compétence, la liberté d'exprimer des besoins et des émotions légitimes, la spontanéité et le jeu, ainsi que des limites réalistes et la maîtrise de soi. Lorsque ces besoins ne sont pas comblés dans l'enfance, ils peuvent laisser des motifs durables.",
    arrowtext: "Non comblés dans l'enfance, ils peuvent créer des motifs durables",
  },
  schemas: {
    title: 'Motifs',
    description: "Les motifs (schémas) sont des façons profondes, le plus souvent inconscientes, de penser, de ressentir et d'agir. Ils se sont formés tôt dans la vie pour de bonnes raisons et se répètent encore et encore, souvent dans des situations où ils ne nous aident plus.",
    arrowtext: 'Ces motifs influencent et amplifient notre comportement, nos pensées et nos émotions',
  },
  'child-parent-modes': {
    title: 'États émotionnels / Voix critiques intérieures',
    description: "Lorsqu'un motif s'active, il entraîne des états émotionnels et des voix critiques intérieures. Ils amplifient ce que nous ressentons sur le moment et ce que nous croyons de nous-mêmes, parfois bien au-delà de ce que la situation demande.",
    arrowtext: 'Ces émotions et croyances amplifiées mènent à des stratégies protectrices',
  },
  'coping-modes': {
    title: 'Stratégies protectrices',
    description: 'Pour traverser des émotions douloureuses, nous développons des stratégies protectrices comme céder, nous retirer ou contre-attaquer. Elles nous ont aidés à survivre autrefois, mais avec le temps elles peuvent devenir elles-mêmes un problème.',
    arrowtext: "Ce sont des mécanismes de survie qui aident à faire face, mais d'une manière malsaine, parfois destructrice",
  },
  'how-corvane-helps': {
    title: 'Corvane',
    description: "Un outil qui t'aide à comprendre et cartographier tes motifs, à reconnaître quand ils sont actifs et à développer des réponses plus saines.",
    arrowtext: 'Aide à développer des réponses plus saines grâce à des activités ciblées et en apaisant les voix critiques intérieures',
  },
  'happy-life': {
    title: 'Croissance Saine',
    description: "Une vie dans laquelle tu remarques tes motifs, prends soin de tes besoins et choisis tes réponses avec sagesse, guidé par ton mode adulte sain.",
    arrowtext: '',
  },
};

/**
 * The Spanish texts use the informal tú. Patrones stands for patterns, with esquemas given once in
 * brackets, so the same word should be used wherever another section refers back to them. The
 * tests compare the title Estrategias protectoras exactly, with its lower-case second word, while
 * Crecimiento Saludable has two capitals.
 */
export const SECTIONS_ES: SectionTable = {
  mapping: {
    title: 'Sigue construyendo tu Vireloom',
    description: 'Crea tu Vireloom personal respondiendo algunas preguntas sobre tus patrones y comportamientos. Cada paso añade más detalle al mapa de tu vida interior.',
    arrowtext: 'El mapeo conduce a tus necesidades mentales básicas',
  },
  'basic-needs': {
    title: 'Necesidades mentales básicas',
    description: 'Todos los seres humanos compartimos las mismas necesidades mentales básicas: un vínculo seguro con los demás, autonomía y competencia, libertad para expresar necesidades y emociones válidas, espontaneidad y juego, y límites realistas y autocontrol. Cuando estas necesidades no se cubren en la infancia, pueden dejar patrones duraderos.',
    arrowtext: 'Si no se cubren en la infancia, pueden crear patrones duraderos',
  },
  schemas: {
    title: 'Patrones',
    description: 'Los patrones (esquemas) son formas profundas, casi siempre inconscientes, de pensar, sentir y actuar. Se formaron pronto en la vida por buenas razones y tienden a repetirse una y otra vez, a menudo en situaciones en las que ya no nos ayudan.',
    arrowtext: 'Estos patrones influyen y amplifican nuestra conducta, pensamientos y emociones',
  },
  'child-parent-modes': {
    title: 'Estados emocionales / Voces críticas internas',
    description: 'Cuando un patrón se activa, trae consigo estados emocionales y voces críticas internas. Amplifican lo que sentimos en el momento y lo que creemos de nosotros mismos, a veces mucho más de lo que la situación pide.',
    arrowtext: 'Estas emociones y creencias amplificadas conducen a estrategias protectoras',
  },
  'coping-modes': {
    title: 'Estrategias protectoras',
    description: 'Para atravesar emociones dolorosas desarrollamos estrategias protectoras como ceder, retirarnos o contraatacar. En su día nos ayudaron a sobrevivir, pero con el tiempo pueden convertirse en un problema en sí mismas.',
    arrowtext: 'Son mecanismos de supervivencia que ayudan a afrontar, pero de forma poco sana y a veces destructiva',
  },
  'how-corvane-helps': {
    title: 'Corvane',
    description: 'Una herramienta que te ayuda a entender y mapear tus patrones, reconocer cuándo están activos y desarrollar respuestas más sanas.',
    arrowtext: 'Ayuda a desarrollar respuestas más sanas con actividades específicas y calmando las voces críticas internas',
  },
  'happy-life': {
    title: 'Crecimiento Saludable',
    description: 'Una vida en la que notas tus patrones, cuidas tus necesidades y eliges tus respuestas con sabiduría, guiado por tu modo adulto sano.',
    arrowtext: '',
  },
};

/**
 * Typed by Language, so the compiler asks for one table per supported language and rejects a key
 * outside that type: adding a language means adding its table here. The tests walk over the values
 * of this object, so a new table is checked for titles and descriptions without a new test. The
 * entries are the same objects as the constants above, not copies, so they should be treated as
 * read-only.
 */
export const SECTION_TABLES: Record<Language, SectionTable> = {
  en: SECTIONS_EN,
  de: SECTIONS_DE,
  fr: SECTIONS_FR,
  es: SECTIONS_ES,
};
