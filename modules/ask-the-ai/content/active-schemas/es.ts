/**
 * Holds the Spanish text for the same prepared question about active schemas: the question, the
 * prompt context and the parts of the answer. The flow matches the English module, with either the
 * fixed message for a missing questionnaire or the intro, the blocks for the active schemas and
 * the outro. Only the wording is translated. Property names, schema keys, placeholders, bracket
 * tags and LOOKUP lines are identical in both, which lets the same code handle either language. As
 * both modules export the same name, importing them side by side requires an alias for at least
 * one.
 */
export const activeSchemas = {
  question: "Háblame de mis esquemas activos",
  context: `
Describe cada esquema activo con una sección de descripción, una sección de impacto y una sección de ejemplo.

LOOKUP active schemas: <active_schemas><schema><canonical_id><intensity><basic_need>
LOOKUP frustrated needs: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: `# Tus patrones de esquemas

Todavía no has completado ningún cuestionario de esquemas.

**¿Qué son los esquemas?**
Los esquemas son creencias y patrones muy arraigados que se forman en la infancia cuando las necesidades básicas no se cubren. Moldean nuestra forma de pensar, sentir y actuar.

**Las cinco necesidades mentales básicas:**
- **Apego y conexión** - sentirse querido y aceptado por los demás
- **Autonomía e independencia** - confiar en la propia capacidad de tomar decisiones
- **Autoexpresión y validación** - poder mostrar libremente las propias necesidades y emociones
- **Límites realistas** - aprender autocontrol y respeto hacia los demás
- **Espontaneidad y juego** - tener espacio para la alegría, la diversión y la ligereza

**Siguiente paso:** Completa el cuestionario de esquemas para descubrir qué patrones están activos en ti.`,
    intro: `# Tus patrones de esquemas activos

Tienes **{count} esquema{plural} activo{plural}** con influencia en tus pensamientos y en tu comportamiento. Comprender estos patrones es el primer paso hacia respuestas más sanas.
`,
    outro: `

**Comprender tus patrones**
Estos esquemas se desarrollaron pronto en tu vida, cuando algunas de tus necesidades básicas no se cubrieron. No son culpa tuya: en su momento te protegieron, y ahora puedes aprender a trabajar con ellos de una forma nueva.

**Lo que puedes hacer:**
- Reflexiona sobre cómo se manifiestan estos patrones en tu día a día
- Observa cuándo se activa un esquema y qué lo ha desencadenado
- Practica respuestas más sanas cuando reconozcas un patrón
- Usa los ejercicios y las actividades para trabajar con tus esquemas
- Sigue tu progreso en el panel a lo largo del tiempo`,
    items: {
      abandonment: `
[heading:2]Abandono/Inestabilidad[/heading]

[section]Descripción:[/section]\u0020\u0020
La creencia de que las personas cercanas acabarán marchándose, dejarán de quererte o desaparecerán, de modo que las relaciones nunca se sienten estables.

[section]Impacto:[/section]\u0020\u0020
Puede provocar un miedo intenso cuando alguien parece distante, una necesidad constante de que te tranquilicen o la costumbre de irte primero para no ser abandonado.

[example]El padre de Emma se fue de casa cuando ella tenía cinco años y solo la visitaba de vez en cuando. De adulta siente pánico cuando su pareja no contesta el teléfono, y a veces termina las relaciones en cuanto se vuelven cercanas.[/example]
`,
      mistrust: `
[heading:2]Desconfianza/Abuso[/heading]

[section]Descripción:[/section]\u0020\u0020
La expectativa de que los demás te harán daño, te utilizarán, te mentirán o se aprovecharán de ti, así que debes estar siempre en guardia.

[section]Impacto:[/section]\u0020\u0020
Puede hacer difícil relajarse con la gente, despertar sospechas ante los gestos amables y mantenerte a distancia de personas que podrían hacerte bien.

[example]De niño, Daniel sufría burlas y engaños de sus primos mayores mientras los adultos miraban hacia otro lado. Hoy revisa cada ofrecimiento de ayuda en busca de un motivo oculto y casi nunca cuenta a nadie lo que siente de verdad.[/example]
`,
      emotional_deprivation: `
[heading:2]Privación Emocional[/heading]

[section]Descripción:[/section]\u0020\u0020
La sensación profunda de que tu necesidad de calidez, atención, comprensión y orientación nunca será cubierta de verdad por los demás.

[section]Impacto:[/section]\u0020\u0020
Puede dejarte una sensación de vacío o soledad incluso rodeado de gente, y hacer difícil pedir apoyo o creer que alguien se preocupa realmente por ti.

[example]Lena creció con unos padres que cubrían bien sus necesidades materiales, pero que rara vez la abrazaban o le preguntaban cómo estaba. De adulta es quien escucha a todo el mundo, y aun así siente que nadie la conoce de verdad.[/example]
`,
      defectiveness: `
[heading:2]Imperfección/Vergüenza[/heading]

[section]Descripción:[/section]\u0020\u0020
La sensación de estar defectuoso, de ser malo o de no merecer amor en lo más hondo, y el miedo a que los demás se alejen cuando vean cómo eres realmente.

[section]Impacto:[/section]\u0020\u0020
Puede traer una vergüenza intensa, una gran sensibilidad a la crítica y la tendencia a esconder tu verdadero yo o a compararte desfavorablemente con los demás.

[example]A Marco le decían a menudo de niño que era una decepción. De adulto evita acercarse a la gente, convencido de que perderían el interés si lo conocieran bien.[/example]
`,
      social_isolation: `
[heading:2]Aislamiento Social/Alienación[/heading]

[section]Descripción:[/section]\u0020\u0020
La sensación de ser fundamentalmente diferente de los demás y de no pertenecer a ningún grupo ni comunidad.

[section]Impacto:[/section]\u0020\u0020
Puede llevar a la soledad, a apartarse de las situaciones sociales y a la sensación de mirar la vida desde fuera, incluso entre amigos o compañeros.

[example]Sophie cambió de colegio cuatro veces de niña y nunca encontró su sitio en una clase ni en un grupo de amigos. Hoy va a las fiestas, pero se queda en un rincón, convencida de que sencillamente no encaja.[/example]
`,
      dependence: `
[heading:2]Dependencia/Incompetencia[/heading]

[section]Descripción:[/section]\u0020\u0020
La creencia de que no puedes manejar las tareas cotidianas, las decisiones o los problemas sin mucha ayuda de los demás.

[section]Impacto:[/section]\u0020\u0020
Puede hacerte dudar de tu propio criterio, apoyarte mucho en el consejo de otros y evitar nuevos retos que en realidad podrías afrontar bien.

[example]Los padres de Jonas lo hacían todo por él, desde los deberes hasta las solicitudes de empleo. De adulto no puede elegir un piso ni un trabajo sin consultar a varias personas, y se siente indefenso cuando tiene que decidir solo.[/example]
`,
      vulnerability: `
[heading:2]Vulnerabilidad al Daño o a la Enfermedad[/heading]

[section]Descripción:[/section]\u0020\u0020
El miedo constante a que una desgracia esté a punto de ocurrir, ya sea una enfermedad, un accidente, un delito o la ruina económica, y a no poder afrontarla.

[section]Impacto:[/section]\u0020\u0020
Puede traer una preocupación continua, una prudencia excesiva y la evitación de viajes, lugares nuevos o riesgos, lo que hace que la vida se sienta estrecha y tensa.

[example]Clara creció con una madre que veía peligros por todas partes y cada día la advertía de los gérmenes y los desconocidos. Hoy Clara casi no viaja y revisa varias veces por semana si tiene señales de una enfermedad grave.[/example]
`,
      enmeshment: `
[heading:2]Apego Confuso/Yo Inmaduro[/heading]

[section]Descripción:[/section]\u0020\u0020
Estar tan unido a un padre, una madre o una pareja que tu propia identidad, tus deseos y tu rumbo siguen sin estar claros.

[section]Impacto:[/section]\u0020\u0020
Puede hacer difícil poner límites, despertar culpa cuando quieres algo distinto y dejarte una sensación de vacío cuando la otra persona no está.

[example]Nina fue desde muy pequeña la confidente de su madre y compartía con ella cada sentimiento. De adulta todavía la llama varias veces al día y no sabe distinguir cuáles de sus opiniones son realmente suyas.[/example]
`,
      failure: `
[heading:2]Fracaso[/heading]

[section]Descripción:[/section]\u0020\u0020
La creencia de que eres menos capaz, talentoso o inteligente que los demás y de que has fracasado o fracasarás en las cosas importantes.

[section]Impacto:[/section]\u0020\u0020
Puede llevarte a evitar retos, quitar importancia a tus logros y sentirte un impostor, incluso cuando los demás ven en ti capacidades claras.

[example]Paul siempre era comparado con su brillante hermana y rara vez oía elogios por su propio trabajo. Hoy rechaza oportunidades en el trabajo, seguro de que de todos modos no estaría a la altura.[/example]
`,
      entitlement: `
[heading:2]Derecho/Grandiosidad[/heading]

[section]Descripción:[/section]\u0020\u0020
La sensación de ser especial o superior y de merecer derechos o un trato que las normas habituales no permiten.

[section]Impacto:[/section]\u0020\u0020
Puede hacer difícil aceptar límites o ver las necesidades de los demás, y a menudo lleva a conflictos y a la soledad en las relaciones, tanto en casa como en el trabajo.

[example]Leo creció como hijo único adorado al que casi nunca se le decía que no. De adulto se enfada cuando tiene que esperar o seguir normas que valen para todos, y sus compañeros se van alejando de él poco a poco.[/example]
`,
      insufficient_control: `
[heading:2]Autocontrol/Autodisciplina Insuficientes[/heading]

[section]Descripción:[/section]\u0020\u0020
La dificultad para tolerar la frustración, aplazar las recompensas o mantener planes y objetivos cuando se vuelven aburridos o difíciles.

[section]Impacto:[/section]\u0020\u0020
Puede llevar a proyectos sin terminar, decisiones impulsivas y problemas con las rutinas, lo que te deja frustrado contigo mismo.

[example]Tim creció sin normas claras ni rutinas, y nadie le ayudaba a terminar lo que empezaba. De adulto empieza muchos cursos y planes con entusiasmo, pero los abandona en cuanto exigen un esfuerzo constante.[/example]
`,
      subjugation: `
[heading:2]Subyugación[/heading]

[section]Descripción:[/section]\u0020\u0020
La costumbre de ceder a los demás tus propios deseos, opiniones o sentimientos por miedo al conflicto, al enfado o al rechazo.

[section]Impacto:[/section]\u0020\u0020
Puede hacerte sentir atrapado, no escuchado y resentido en silencio, y provocar estallidos repentinos después de mucho tiempo conteniéndote.

[example]Mara aprendió de niña que su padre se enfurecía cada vez que ella no estaba de acuerdo. Hoy acepta casi todo lo que propone su pareja, y después se enfada consigo misma por no haber dicho nada.[/example]
`,
      self_sacrifice: `
[heading:2]Autosacrificio[/heading]

[section]Descripción:[/section]\u0020\u0020
Una fuerte tendencia a cubrir las necesidades de los demás a costa de las propias, a menudo con culpa cada vez que piensas en ti.

[section]Impacto:[/section]\u0020\u0020
Puede llevar al agotamiento, a la sensación de que los demás te dan por sentado y a la dificultad para dejarte cuidar, porque tus necesidades siempre van al final.

[example]Julia cuidó de sus hermanos pequeños durante la larga enfermedad de su madre. De adulta siempre es ella quien ayuda, y se siente culpable e inquieta cada vez que se toma un día para sí misma.[/example]
`,
      approval_seeking: `
[heading:2]Búsqueda de Aprobación/Reconocimiento[/heading]

[section]Descripción:[/section]\u0020\u0020
Un sentido de la propia valía que depende sobre todo de la aprobación, la admiración o la atención de los demás más que de tus propios valores.

[section]Impacto:[/section]\u0020\u0020
Puede hacer que tus decisiones giren en torno a cómo se ven las cosas desde fuera, y dejarte vacío incluso después de un gran éxito.

[example]Felix recibía cariño en casa sobre todo cuando ganaba trofeos o sacaba las mejores notas. De adulto elige su ropa, su trabajo e incluso sus aficiones según lo impresionantes que parezcan a los demás.[/example]
`,
      negativity: `
[heading:2]Negatividad/Pesimismo[/heading]

[section]Descripción:[/section]\u0020\u0020
Una atención persistente al lado negativo de la vida, como las pérdidas, los errores y los problemas, junto con la expectativa de que las cosas saldrán mal.

[section]Impacto:[/section]\u0020\u0020
Puede traer una preocupación constante, hacer difícil disfrutar de los buenos momentos y llevarte a esperar una decepción en casi cualquier situación.

[example]Hanna creció con unos padres que cada día se preocupaban en voz alta por el dinero y el futuro. Hoy, cuando le pasa algo bueno, enseguida empieza a pensar en lo que podría estropearlo.[/example]
`,
      emotional_inhibition: `
[heading:2]Inhibición Emocional[/heading]

[section]Descripción:[/section]\u0020\u0020
Contener los sentimientos, los impulsos espontáneos o las necesidades por miedo a perder el control, a hacer el ridículo o a ser rechazado.

[section]Impacto:[/section]\u0020\u0020
Puede hacer que parezcas distante o frío a los demás, bloquear la alegría y la cercanía y acumular tensión en tu interior.

[example]Lukas creció en una familia donde mostrar los sentimientos se consideraba una debilidad. De adulto rara vez muestra alegría o tristeza, y su pareja siente a menudo que no consigue llegar hasta él.[/example]
`,
      unrelenting_standards: `
[heading:2]Metas Inalcanzables/Hipercriticismo[/heading]

[section]Descripción:[/section]\u0020\u0020
La creencia de que debes cumplir unos niveles muy altos en el trabajo, la conducta o el aspecto, normalmente para evitar críticas o sentimientos de vergüenza.

[section]Impacto:[/section]\u0020\u0020
Puede llevar al perfeccionismo, a una presión constante, a tener poco tiempo para descansar y a una autocrítica dura, incluso cuando logras mucho.

[example]Los padres de Anna solo se mostraban orgullosos cuando era la mejor de la clase. De adulta trabaja hasta tarde cada noche, y ni siquiera los elogios de su jefa consiguen calmar la voz interior que le dice que no es suficiente.[/example]
`,
      punitiveness: `
[heading:2]Castigo[/heading]

[section]Descripción:[/section]\u0020\u0020
La creencia de que los errores, los propios y los ajenos, merecen un castigo duro, con poco espacio para la comprensión o el perdón.

[section]Impacto:[/section]\u0020\u0020
Puede hacer que seas muy duro contigo mismo y con los demás, traer rabia y vergüenza después de pequeños fallos y hacer difícil soltar las cosas.

[example]A Ben lo castigaban con severidad de niño por cada taza rota o cada mala nota. Hoy no se perdona un pequeño descuido en el trabajo y reacciona con dureza cuando sus hijos se equivocan.[/example]
`,
      lack_of_coherent_identity: `
[heading:2]Falta de Identidad Coherente[/heading]

[section]Descripción:[/section]\u0020\u0020
Una idea poco clara de quién eres, qué valoras y qué quieres, de modo que tus opiniones y decisiones cambian a menudo según las personas que te rodean.

[section]Impacto:[/section]\u0020\u0020
Puede hacer muy difíciles las decisiones, dejarte una sensación de falta de autenticidad o de vacío y llevarte a adaptarte a cada nuevo grupo o pareja.

[example]Lisa creció yendo y viniendo entre dos hogares con expectativas muy distintas. De adulta adopta los gustos y las opiniones de cada nueva pareja y se pregunta a menudo quién es realmente.[/example]
`,
      meaningless_world: `
[heading:2]Mundo sin Sentido[/heading]

[section]Descripción:[/section]\u0020\u0020
La sensación de que la vida está vacía y no tiene propósito, y de que nada de lo que haces importa realmente al final.

[section]Impacto:[/section]\u0020\u0020
Puede traer apatía, falta de motivación y una sensación de vacío, incluso cuando la vida exterior parece ir bien y los demás lo ven como alguien con éxito.

[example]Jan creció en una casa donde nadie hablaba de esperanzas ni de valores y donde todos los días parecían iguales. De adulto hace bien su trabajo, pero siente que nada de ello tiene sentido, y los fines de semana pasan sin alegría.[/example]
`,
      unfairness: `
[heading:2]Injusticia[/heading]

[section]Descripción:[/section]\u0020\u0020
La creencia de que el mundo es básicamente injusto, de que te tratan peor que a los demás y de que el esfuerzo rara vez se recompensa con justicia.

[section]Impacto:[/section]\u0020\u0020
Puede traer un resentimiento y una desconfianza continuos, hacer difícil aceptar los contratiempos y llevar a la amargura en las relaciones y en el trabajo.

[example]Eva veía a menudo cómo su hermano se salía con la suya mientras a ella la culpaban de sus errores. Hoy se siente engañada enseguida en el trabajo y le cuesta creer que una decisión pueda ser justa.[/example]
`,
    },
  },
};
