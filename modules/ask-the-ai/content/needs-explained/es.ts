/**
 * Carries the Spanish text on basic needs and schemas as plain data, with the same keys as the
 * other languages of this topic, so code that reads a section by key works whichever language is
 * chosen. Renaming a key here alone would break that match. The order of the argument matters:
 * connection introduces the term "esquemas", which schemas and outro then use without defining it
 * again. The first three sections each end with one line break and outro begins with one, so
 * joining schemas directly to outro leaves a blank line before [separator], whereas intro joined
 * to connection has none before its heading.
 */
export const needsExplained = {
  question: '¿Qué son las necesidades mentales básicas y por qué importan?',
  context: '\n  ',
  answer: {
    intro: `[heading:1]¿Qué son las necesidades mentales básicas?[/heading]

Piense por un momento en su cuerpo: necesita comida, agua y un techo para mantenerse vivo y sano. Su mente también tiene necesidades propias, y son igual de reales. Las necesidades mentales básicas son lo que toda persona necesita emocionalmente, lo "imprescindible para vivir": sentirse querida y conectada, sentirse segura, sentirse capaz, poder tomar sus propias decisiones y poder mostrar quién es.

[heading:2]Por qué importan estas necesidades[/heading]

Cuando estas necesidades se cubren lo suficiente en la infancia, el niño crece con una sensación estable de su propio valor y una confianza básica en los demás. Cuando a menudo quedan sin cubrir, el niño crece igualmente, pero lleva ese vacío consigo a su vida posterior.

[section]La idea central:[/section]
Un niño cuyas necesidades emocionales no se cubren no se rinde sin más. Se adapta y encuentra formas de pensar, sentir y actuar que le ayudan a salir adelante. Estos patrones tienen sentido en su momento, pero a menudo permanecen mucho tiempo después de haber dejado de ser útiles.
`,
    connection: `[heading:2]Cómo las necesidades frustradas crean patrones duraderos[/heading]

Cuando una necesidad se frustra una y otra vez, la mente construye un patrón de supervivencia a su alrededor. En la terapia de esquemas estos patrones se llaman "esquemas": creencias profundas sobre uno mismo, los demás y el mundo, junto con los sentimientos y las reacciones corporales que los acompañan.

[section]Cómo toma forma un patrón:[/section]
1. **Experiencia infantil**: Una necesidad queda sin cubrir una y otra vez, por ejemplo cuando el consuelo, la seguridad o el elogio rara vez llegan.
2. **Adaptación**: El niño encuentra una forma de arreglárselas, como quedarse callado, esforzarse muchísimo o esperar muy poco de los demás.
3. **Refuerzo**: Cada nueva experiencia que parece encajar con el patrón lo hace un poco más fuerte y más automático.
4. **Edad adulta**: El patrón sigue funcionando en la vida adulta, incluso cuando la situación de la persona es completamente distinta.

[example]Ejemplo: El padre de Mia se fue cuando ella tenía seis años, y su madre estaba a menudo demasiado desbordada para consolarla. Mia aprendió a esperar que las personas a las que quiere acaben marchándose. De adulta siente pánico cuando su pareja llega tarde a casa, y a veces se aleja primero para que no puedan volver a dejarla.[/example]

[section]Por qué es importante:[/section]
Estos patrones no son "defectos" ni "fallos" de carácter. Son respuestas antiguas a problemas antiguos, y se manifiestan de cuatro maneras:

- **Actúan de forma inconsciente**: La mayor parte del tiempo no notamos el patrón; simplemente sentimos que así son las cosas.
- **Moldean las relaciones**: Los patrones influyen en quién nos atrae, cuánto dejamos que los demás se acerquen y cómo reaccionamos en los conflictos.
- **Afectan al bienestar**: Un patrón activo puede provocar sentimientos intensos como miedo, vergüenza o vacío que parecen más grandes que el momento.
- **Pueden cambiar**: Con comprensión y práctica pueden surgir nuevas formas de cubrir viejas necesidades, y los patrones pueden suavizarse con el tiempo.
`,
    schemas: `[heading:2]La relación con los esquemas[/heading]

Cada necesidad básica que queda sin cubrir puede dejar su propia huella. Estas son algunas relaciones frecuentes entre las necesidades frustradas y los esquemas que pueden crear:

- **Una necesidad de apego no cubierta** puede llevar al abandono o a la privación emocional
- **Una necesidad de competencia no cubierta** puede llevar al fracaso o a una sensación de insuficiencia
- **Una necesidad de autonomía no cubierta** puede llevar a la dependencia o a la vulnerabilidad
- **Una necesidad de seguridad no cubierta** puede llevar a la desconfianza o a la vulnerabilidad
- **Una necesidad de expresión no cubierta** puede llevar a la subyugación o a la inhibición emocional

[section]Entender tus patrones:[/section]
Cuando sabes cuáles de tus necesidades quedaron sin cubrir, tus patrones empiezan a tener sentido. Puedes ver por qué ciertas situaciones te afectan tanto, por qué algunas reacciones son más grandes que el momento y por qué los viejos sentimientos vuelven en las nuevas relaciones. Con esa comprensión puedes empezar a buscar formas más sanas de cubrir esas necesidades hoy.

[tip]Reconocer las necesidades frustradas no consiste en culpar a tus padres ni a ti mismo. Consiste en comprenderte con compasión, para que puedas darte hoy algo de lo que te faltó entonces.[/tip]
`,
    outro: `
[separator]

**Ideas clave:**

- Las necesidades mentales básicas son tan reales como la necesidad de comida, agua y un techo
- Cuando no se cubren en la infancia, los niños se adaptan con patrones de pensar, sentir y actuar
- Estos patrones, llamados esquemas, pueden durar mucho después de haber dejado de ayudar
- Cada necesidad frustrada tiende a llevar a esquemas concretos
- Tus patrones no son culpa tuya, y pueden cambiar

**Próximos pasos:**

Mira con cariño qué necesidades pueden haber quedado sin cubrir en tu propia vida. Los cuestionarios y ejercicios pueden ayudarte a descubrir tus patrones y a encontrar nuevas formas de cuidar esas necesidades, paso a paso. Ten paciencia contigo: los patrones que crecieron durante muchos años también necesitan tiempo para suavizarse.
`,
  },
};
