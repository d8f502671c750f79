/**
 * Gives the Spanish version of the article on child modes and parent modes, written as separate
 * sections under `answer`. The sections first name the two kinds of experience, then explain where
 * each comes from, show how they reinforce each other and end with ways to respond. Its property
 * names are the contract with the importing code, whereas the strings may be reworded freely as
 * long as the tags stay intact. As an exported constant without functions, it needs no setup
 * before it is read.
 */
export const childAndParentModesExplained = {
  question: '¿Qué son los estados emocionales y las voces críticas internas?',
  context: '',
  answer: {
    intro: `[heading:1]Estados emocionales y voces críticas internas[/heading]

Cuando se activa uno de tus patrones (esquemas), aparecen dos tipos de experiencia interior: **estados emocionales** (modos niño) y **voces críticas internas** (modos padre). Ambos pueden surgir en segundos y marcan cómo sientes, piensas y actúas.

[section]La conexión:[/section]
Los modos surgen cuando algo que ocurre hoy despierta un patrón - una mirada, una palabra, un silencio. Amplifican tanto los sentimientos antiguos ("Me siento muy solo") como las creencias antiguas ("Nadie me quiere de verdad").

[heading:2]Estados emocionales (modos niño)[/heading]

Los modos niño son estados emocionales intensos que se sienten como te sentías de niño cuando tus necesidades no se cubrían. Llegan deprisa y pueden parecer más grandes que la situación presente.

[section]Cómo se sienten:[/section]
Cuando estás en un modo niño, puedes notar:
- Sentimientos fuertes que parecen salir de la nada
- La sensación de ser pequeño, indefenso o estar desbordado
- Ganas de reaccionar enseguida - llorar, gritar o huir
- Un anhelo de consuelo, seguridad o atención

[example]Ejemplo: Un amigo te hace una pequeña crítica y de repente te sientes como un niño asustado que ha hecho algo terrible. Se ha activado tu modo niño vulnerable.[/example]
`,
    childModes: `[heading:2]Entender los modos niño[/heading]

Los modos niño llevan dentro los sentimientos y necesidades que tenías de niño - el miedo, la rabia, la alegría y el anhelo. Te recuerdan lo que necesitabas entonces y lo que todavía necesitas hoy.

[section]Por qué existen:[/section]
Los modos niño se desarrollaron porque:
- Algunas necesidades básicas no se cubrieron en la infancia
- Los sentimientos fuertes no tenían un lugar seguro
- Los niños pequeños aún no saben calmarse solos
- Los sentimientos quedaron guardados y vuelven cuando algo los despierta

[section]Tipos de modos niño:[/section]
- **Niño vulnerable**: se siente triste, asustado, solo o insuficiente
- **Niño enfadado**: se enfurece cuando se ignoran sus necesidades o se le trata injustamente
- **Niño impulsivo**: actúa enseguida según sus deseos e impulsos, sin pensar en las consecuencias
- **Niño feliz**: se siente juguetón, querido y tranquilo - es el modo que conviene cuidar

[tip]Los modos niño no son "malos" ni débiles. Llevan necesidades reales que merecen cuidado y comprensión, y se calman cuando alguien los escucha con cariño.[/tip]
`,
    parentModes: `[heading:2]Voces críticas internas (modos padre)[/heading]

Los modos padre son voces interiores que adoptaste de los mensajes que oíste de niño, de tus padres, profesores u otras personas. Ahora te hablan desde dentro - a menudo con dureza.

[section]Cómo suenan:[/section]
Los modos padre suelen decir cosas como:
- "Deberías haberlo hecho mejor."
- "Eres demasiado sensible."
- "Deja de quejarte y sigue adelante."
- "No te mereces descansar."
- "Eres un fracaso." o "Nadie te querrá nunca."

[section]Por qué existen:[/section]
Los modos padre se desarrollaron porque:
- Los niños absorben los mensajes que oyen a su alrededor
- Las normas duras parecían protegerlos
- La crítica puede parecer una forma de evitar el rechazo
- El niño creyó que esos mensajes eran "ciertos"

[example]Ejemplo: Ya estás agotado después de una semana larga, y tu modo padre exigente te dice: "Todavía no has limpiado la casa. La gente vaga no se merece el fin de semana." En lugar de descansar, te exiges todavía más.[/example]
`,
    interaction: `[heading:2]Cómo interactúan[/heading]

Los modos niño y los modos padre suelen alimentarse mutuamente en un ciclo:

[section]El ciclo:[/section]
1. **Desencadenante**: ocurre algo que toca un patrón antiguo
2. **Modo niño**: surge un sentimiento fuerte como miedo, vergüenza o rabia
3. **Modo padre**: una voz crítica ataca el sentimiento o te culpa por él
4. **Escalada**: el sentimiento crece y la crítica se vuelve más fuerte
5. **Protección**: recurres a un modo de afrontamiento para escapar del dolor

[example]Ejemplo: Cometes un pequeño error en un correo. Tu modo niño vulnerable teme el rechazo, y tu modo padre castigador salta: "¿Cómo puedes ser tan torpe? Todos lo van a ver. Siempre lo estropeas todo." El miedo crece y empiezas a evitar a tus compañeros.[/example]

[section]El impacto:[/section]
Este ciclo crea un doloroso conflicto interior en el que una parte de ti sufre mientras otra la ataca. Con el tiempo puede agotar tu energía y hacer difícil que te mires con amabilidad.
`,
    healing: `[heading:2]Trabajar con los modos[/heading]

La sanación empieza al notar y responder de una forma nueva:

[section]Reconocimiento:[/section]
- Nombra el estado emocional ("Ahora mismo siento miedo")
- Nota la voz crítica ("Es mi crítico interior el que habla")
- Detecta el ciclo cuando empieza ("Otra vez el patrón de siempre")

[section]Respuesta:[/section]
- **Para los modos niño**: ofrece consuelo, paciencia y comprensión
- **Para los modos padre**: pon límites y responde con justicia - no tienes que obedecerlos

[tip]El objetivo no es eliminar estos modos, sino desarrollar un modo "adulto saludable" fuerte que cuide de tus modos niño y calme tus modos padre.[/tip]
`,
    outro: `
[separator]

**Ideas clave:**

- Los modos niño son estados emocionales que llevan necesidades no cubiertas de la infancia
- Los modos padre son voces críticas internas aprendidas de mensajes tempranos
- Los modos niño y padre pueden alimentarse mutuamente en ciclos dolorosos
- Reconocer los modos es el primer paso para cambiarlos
- Desarrollar tu modo adulto saludable te ayuda a cuidar de cada parte de ti

**Próximos pasos:**

Durante los próximos días, fíjate en cuándo aparece un sentimiento fuerte o una voz interior dura. Intenta nombrar el modo, respira y pregúntate qué necesitas en ese momento - los pequeños momentos de conciencia marcan una gran diferencia.
`,
  },
};
