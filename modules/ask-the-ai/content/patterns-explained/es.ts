/**
 * Holds the Spanish text of one ready-made question and its answer, which explains what patterns
 * are, as plain data with no logic. The answer is cut into named strings that follow one line of
 * thought: definition, formation, effects, persistence and a closing recap. The named fields do
 * not impose that order on a reader of the object, so code that shows the whole answer has to take
 * them in this sequence for the text to build up properly. Structure inside the strings comes from
 * bracket tags mixed with Markdown-style bold and lists, so the text has to be interpreted before
 * it is shown.
 */
export const patternsExplained = {
  question: '¿Qué son los patrones (esquemas) y cómo nos afectan?',
  context: '',
  answer: {
    intro: `[heading:1]¿Qué son los patrones (esquemas)?[/heading]

Los patrones, también llamados esquemas, son creencias y sentimientos profundos sobre nosotros mismos, los demás y el mundo. Empiezan en la infancia, sobre todo cuando necesidades emocionales básicas como la seguridad, el cariño, la aceptación o la libertad no se cubren lo suficiente, y a menudo nos acompañan hasta bien entrada la vida adulta.

[section]La idea central:[/section]
Un esquema es como unas gafas de cristales tintados que te pusiste de niño. Todo lo que ves adquiere su color, y después de llevarlas durante años olvidas que las llevas puestas. El mundo simplemente parece así.

[heading:2]Por qué se forman los patrones[/heading]

Los patrones no son una señal de que algo vaya mal contigo. Son la mejor respuesta de un niño a necesidades que quedaron sin respuesta. Una mente joven busca la manera de entender lo que ocurre y de mantenerse tan segura y conectada como pueda, y un patrón es esa manera, repetida hasta que se vuelve automática.

[example]Ejemplo: Un niño pequeño cuyos padres solo le sonríen cuando trae a casa las mejores notas llega poco a poco a creer que solo vale algo cuando consigue logros. Años después, esa creencia sigue decidiendo cómo se siente consigo mismo después de cada tarea.[/example]
`,
    howTheyForm: `[heading:2]Cómo se desarrollan los patrones[/heading]

Un patrón crece paso a paso, a menudo a lo largo de muchos años:

1. **Necesidad no cubierta**: A un niño le falta una y otra vez algo importante, como consuelo, seguridad o ánimo.
2. **Creencia central**: El niño saca una conclusión, como "No soy importante" o "La gente siempre se va."
3. **Estilo de afrontamiento**: Para salir adelante, el niño encuentra una estrategia, como complacer a los demás, retirarse o defenderse atacando.
4. **Patrón adulto**: La creencia y la estrategia siguen funcionando en la vida adulta, mucho después de que la situación original haya terminado.

[section]Su naturaleza inconsciente:[/section]
La mayoría de los patrones actúan por debajo de nuestra conciencia. No se sienten como patrones, sino como simples hechos, y por eso es tan difícil descubrirlos por nuestra cuenta.

[example]Ejemplo: Sarah siempre se enamora de parejas emocionalmente distantes. Cree que simplemente tiene mala suerte, sin darse cuenta de que su patrón la lleva hacia personas que le resultan familiares.[/example]
`,
    howTheyAffect: `[heading:2]Cómo nos afectan los patrones[/heading]

Cuando algo del presente nos recuerda una herida antigua, se activa un esquema. En ese momento tiñe nuestros pensamientos, despierta sentimientos intensos y nos empuja hacia reacciones conocidas, a menudo antes de que hayamos tenido tiempo de pensar. Puede parecer que el pasado está ocurriendo de nuevo, aunque sepamos que la situación de hoy es distinta.

[section]Patrones de pensamiento:[/section]
Un esquema activo cambia nuestra forma de pensar:
- **Pensamiento de todo o nada**: Las cosas parecen completamente buenas o completamente malas, sin nada en medio.
- **Lectura de la mente**: Estamos seguros de saber lo que los demás piensan de nosotros, y casi siempre es algo negativo.
- **Catastrofismo**: Un pequeño contratiempo parece el comienzo de un desastre.
- **Atención selectiva**: Notamos todo lo que encaja con el patrón y pasamos por alto todo lo que no encaja.

[section]Patrones de sentimiento:[/section]
Un esquema activo también trae emociones intensas:
- **Reacciones intensas**: Los sentimientos pueden ser mucho más grandes de lo que la situación parece pedir.
- **Sentimientos antiguos**: Podemos sentirnos como el niño pequeño que fuimos, asustado, solo o avergonzado.
- **Señales del cuerpo**: El corazón acelerado, un pecho oprimido o un nudo en el estómago pueden aparecer antes de que sepamos por qué.
- **Entumecimiento emocional**: Algunos patrones apagan los sentimientos por completo y nos dejan vacíos o distantes.

[section]La intensidad de la activación:[/section]
La fuerza con la que se activa un esquema depende de varias cosas: de cuánto se parece la situación actual a la herida original, de lo cansados o estresados que ya estemos y de cuánto apoyo tengamos a nuestro alrededor. En un buen día puede que un desencadenante solo escueza un poco, mientras que en un día difícil puede arrastrarnos por completo.

[example]Ejemplo: Cuando la jefa de Tom le pide "hablar un momento", Tom se siente de inmediato como el niño al que reñían cada noche en la mesa. El corazón le late con fuerza, está seguro de que va a perder su trabajo y no consigue concentrarse durante el resto de la tarde, aunque su jefa solo quería hablar del calendario de vacaciones.[/example]

**Por qué esto importa**: Cuando sabes cómo aparecen tus patrones en tus pensamientos y sentimientos, puedes empezar a notarlos mientras ocurren. Notarlos crea una pequeña pausa, y en esa pausa ganas la libertad de responder de otra manera.

[section]Varios patrones a la vez:[/section]
La mayoría de las personas tiene más de un esquema, y a menudo actúan juntos o se turnan según la situación. El miedo al abandono puede combinarse con la sensación de ser defectuoso, de modo que el mal humor de la pareja se vive a la vez como una amenaza de pérdida y como la prueba de que algo falla en nosotros.

[section]Patrones de conducta:[/section]
Los esquemas también moldean lo que hacemos, a menudo de maneras que antes tenían sentido pero que ahora nos frenan. Tres formas habituales de afrontamiento son:
- **Rendición**: Cedemos ante el patrón y actuamos como si fuera cierto, por ejemplo aceptando un mal trato.
- **Evitación**: Nos mantenemos alejados de situaciones, personas o sentimientos que podrían activar el patrón.
- **Sobrecompensación**: Luchamos contra el patrón haciendo lo contrario, por ejemplo controlándolo todo para no sentirnos indefensos.

[example]Ejemplo: Anna cree que la gente acabará rechazándola tarde o temprano, así que mantiene a sus nuevas amigas a distancia y casi nunca cuenta nada personal. Sus amigas la perciben como reservada y poco a poco dejan de invitarla, y Anna lo toma como la prueba de que tenía razón desde el principio. Sin darse cuenta, su patrón ha creado justo el rechazo que más temía.[/example]
`,
    whyTheyPersist: `[heading:2]Por qué persisten los patrones[/heading]

Los patrones pueden doler, y aun así suelen quedarse con nosotros por varias razones:

- **Resultan familiares**: Lo conocido parece más seguro que lo desconocido, incluso cuando duele.
- **Se confirman a sí mismos**: Notamos lo que encaja con el patrón y actuamos de forma que se produce el resultado esperado.
- **Una vez nos protegieron**: El patrón nos ayudó a atravesar la infancia, por eso una parte de nosotros todavía confía en él.
- **Funcionan de forma automática**: Los patrones actúan rápido, antes de que la reflexión pueda intervenir.

[section]La paradoja:[/section]
Las mismas estrategias que debían protegernos terminan manteniendo vivo el patrón. Evitar la cercanía nos protege del rechazo, pero también de las experiencias que podrían demostrar que el patrón se equivoca.

[tip]Sé amable contigo mientras empiezas a reconocer tus patrones. Cada vez que notas uno, ya has dado un paso hacia el cambio.[/tip]
`,
    outro: `
[separator]

**Ideas clave:**

- Los patrones (esquemas) son creencias y sentimientos profundos que se forman cuando las necesidades de la infancia no se cubren
- Se desarrollan paso a paso, desde una necesidad no cubierta hasta un patrón adulto duradero
- Cuando se activan, moldean nuestros pensamientos, sentimientos y conducta
- Persisten porque resultan familiares, se confirman a sí mismos y una vez nos protegieron
- Reconocer tus patrones es el primer paso para cambiarlos

**Próximos pasos:**

Tómate un momento para pensar qué patrones reconoces en tu propia vida. Explorar tus esquemas, notar cuándo se activan y practicar nuevas respuestas con paciencia y amabilidad hacia ti mismo puede ir aflojando poco a poco su fuerza. El cambio lleva tiempo, y cada pequeño paso cuenta.
`,
  },
};
