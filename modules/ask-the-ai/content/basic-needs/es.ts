/**
 * Holds the Spanish texts for a question about the reader's own frustrated basic needs: the
 * question, a context prompt and an answer split into pieces. It contains no logic, so the object
 * is built once when the module loads and importers share that instance. The context asks for two
 * parts per need, what it consists of and how it affects daily life, and the texts under
 * `answer.items` have that same two-part shape. Because the items are keyed by need, a caller can
 * select the ones that apply to a person, while `question` and `context` cover the topic as a
 * whole.
 */
export const basicNeeds = {
  question: 'Háblame de mis necesidades básicas frustradas',
  context: `
Describe cada necesidad básica frustrada con una sección sobre en qué consiste y otra sobre su impacto en la vida diaria.

ESQUEMAS: <active_schemas><schema><canonical_id><intensity><basic_need>
NECESIDADES: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: '',
    intro: '',
    outro: '',
    items: {
      attachment_connection: `[heading:2]Apego & Conexión[/heading]

Esta necesidad tiene que ver con la cercanía, la calidez y el apoyo de las personas queridas. Cuando queda frustrada, pueden crecer esquemas como la privación emocional, el abandono, la desconfianza, el aislamiento social o la imperfección.

[section]Impacto:[/section]
Sarah creció con unos padres muy ocupados que rara vez le preguntaban cómo se sentía, así que aprendió a no esperar consuelo. De adulta anhela la cercanía, pero en silencio duda de que alguien vaya a quedarse de verdad a su lado.

[example]Ejemplo: Cuando una amiga tarda un día en contestar un mensaje, Sarah da por hecho que la han olvidado y se aleja, lo que la deja aún más sola.[/example]
`,
      competence_mastery: `[heading:2]Competencia & Dominio[/heading]

Esta necesidad tiene que ver con sentirse capaz y eficaz, con aprender de los errores y ver que el propio esfuerzo cuenta. Cuando queda frustrada, puede crecer el esquema de fracaso.

[section]Impacto:[/section]
Tom era comparado a menudo con su hermano mayor, y sus propios avances en el colegio rara vez se elogiaban. De adulto lleva dentro la sensación profunda de ser menos capaz que los demás y de que tarde o temprano fallará.

[example]Ejemplo: Tom rechaza un ascenso para el que estaría muy preparado porque está seguro de que fracasaría, y después se siente atrapado en un trabajo que le aburre.[/example]
`,
      autonomy_independence: `[heading:2]Autonomía & Independencia[/heading]

Esta necesidad tiene que ver con tomar las propias decisiones y actuar con independencia en la vida diaria. Cuando queda frustrada, pueden crecer los esquemas de dependencia y de apego confuso.

[section]Impacto:[/section]
Laura creció con una madre que decidía todo por ella y se preocupaba cada vez que intentaba hacer algo sola. De adulta a Laura le cuesta saber lo que quiere y se siente perdida sin el consejo de los demás.

[example]Ejemplo: Antes de cada paso importante, Laura llama a su madre para preguntarle qué debe hacer, y se siente ansiosa cuando no hay nadie que decida por ella.[/example]
`,
      safety_security: `[heading:2]Seguridad & Protección[/heading]

Esta necesidad tiene que ver con sentirse a salvo del daño y seguro en el propio entorno. Cuando queda frustrada, puede crecer el esquema de vulnerabilidad al daño o a la enfermedad.

[section]Impacto:[/section]
David creció con un padre que advertía sin parar de accidentes, enfermedades y problemas de dinero, y en casa el ambiente era a menudo tenso. De adulto David espera que una desgracia pueda ocurrir en cualquier momento y rara vez se siente tranquilo.

[example]Ejemplo: David evita viajar y pasa horas buscando en internet cada pequeño síntoma, lo que le quita muchos buenos momentos.[/example]
`,
      self_expression: `[heading:2]Autoexpresión[/heading]

Esta necesidad tiene que ver con expresar abiertamente los propios pensamientos, sentimientos y creencias y ser tomado en serio. Cuando queda frustrada, pueden crecer esquemas como la subyugación, el autosacrificio o la búsqueda de aprobación.

[section]Impacto:[/section]
Sarah era la niña tranquila y servicial de una familia en la que sus deseos contaban poco y llevar la contraria se castigaba con un silencio frío. De adulta pone las necesidades de los demás en primer lugar y apenas nota lo que ella misma querría.

[example]Ejemplo: En el trabajo Sarah acepta cada tarea extra sin una palabra de protesta, y por la noche se siente cansada e invisible.[/example]
`,
      emotional_expression: `[heading:2]Expresión Emocional[/heading]

Esta necesidad tiene que ver con mostrar las emociones de forma libre y auténtica, incluidas la alegría, la tristeza, la rabia y el miedo. Cuando queda frustrada, pueden crecer los esquemas de inhibición emocional y de negatividad.

[section]Impacto:[/section]
Tom aprendió pronto que llorar o reír a carcajadas provocaba vergüenza y que un buen chico se guarda lo que siente. De adulto parece tranquilo y controlado, pero por dentro a menudo se siente pesado y espera lo peor.

[example]Ejemplo: Cuando su pareja le pregunta cómo se siente de verdad, Tom cambia de tema, y la distancia entre ellos crece poco a poco.[/example]
`,
      realistic_limits: `[heading:2]Límites Realistas[/heading]

Esta necesidad tiene que ver con límites claros, que ayudan a tolerar la frustración y a respetar a los demás. Cuando queda frustrada, pueden crecer esquemas como las metas inalcanzables, la grandiosidad, el autocontrol insuficiente o el castigo.

[section]Impacto:[/section]
Laura creció con normas que cambiaban de un día para otro: a veces no se permitía nada y a veces todo, y los errores se castigaban con dureza. De adulta oscila entre exigencias estrictas hacia sí misma y abandonarlo todo.

[example]Ejemplo: Laura trabaja hasta altas horas de la noche para que un informe quede perfecto, luego cancela todos sus planes durante una semana.[/example]
`,
      coherence_fairness: `[heading:2]Coherencia & Justicia[/heading]

Esta necesidad tiene que ver con una visión coherente de uno mismo y del mundo y con la sensación de que la vida es justa. Cuando queda frustrada, pueden crecer esquemas como la falta de identidad coherente, el mundo sin sentido o la injusticia.

[section]Impacto:[/section]
David creció en un hogar donde las normas dependían del humor del momento y las promesas se rompían a menudo. De adulto no está seguro de quién es en realidad y a menudo siente que su esfuerzo no sirve de nada.

[example]Ejemplo: Cuando elogian a una compañera por un proyecto común, David decide que esforzarse no tiene sentido y se retira, lo que lo deja amargado.[/example]
`,
    },
  },
};
