/**
 * Provides the Spanish wording for the recommended-activities topic under the same export name and
 * keys as the German, English and French objects. Code that reads a block by key can therefore
 * switch language without branching, while importing two languages into one module needs aliases.
 * Only the prose is translated: tag words such as heading, section, item and tip stay in English
 * because they are markup, not text. Button and option labels are quoted inside the sentences as
 * literal copies, so renaming one means editing each mention by hand. The process list has six
 * numbered items, and the category list has the 8 it announces.
 */
export const activitiesExplained = {
  question: "¿Qué son las actividades recomendadas y cómo me ayudan?",
  context: '',
  answer: {
    intro: `[heading:1]¿Qué son las actividades recomendadas?[/heading]

Las actividades recomendadas son categorías amplias de práctica, como la atención plena, el movimiento o el tiempo con otras personas, que pueden apoyar tu bienestar emocional. Se eligen para ti a partir de tu Vireloom, el mapa de tus patrones y modos.

[section]Importante: sin presión, sin expectativas[/section]
Estas actividades son sugerencias, no tareas que tengas que cumplir. Puedes explorarlas poco a poco, una a una, cuando te parezca bien. No hace falta que marques todas como "Lo hago", ni siquiera una. No pierdes nada si simplemente lees y reflexionas. Corvane estará aquí cuando estés listo o lista. Tómate todo el tiempo que necesites.`,
    howTheyWork: `[heading:2]Cómo se personalizan las actividades[/heading]

Corvane analiza tu Vireloom para encontrar las actividades que tienen más probabilidades de ayudarte a cuidar las necesidades que hay detrás de tus patrones.

[section]El proceso:[/section]
[list:numbered]
[item]**Análisis**: tu Vireloom muestra qué patrones y modos están activos en ti ahora y con qué intensidad[/item]
[item]**Asignación de categorías**: cada elemento activo de tu Vireloom se vincula con los tipos de actividad que abordan la necesidad que hay detrás[/item]
[item]**Recomendación**: Corvane sugiere las actividades que mejor encajan con tu Vireloom, empezando por las que tocan tus patrones más activos[/item]
[item]**Explorar**: Mira las sugerencias a tu propio ritmo. No todas las actividades te atraerán enseguida. Tómate tu tiempo y observa qué te sienta bien. Corvane te acompaña en el camino[/item]
[item]**Probar**: Algunas categorías son más fáciles de entender que otras. Para probar una, como "Atención plena", usa la función "Desafío". Crea para ti un desafío con instrucciones paso a paso[/item]
[item]**Comentarios**: Cuando eliges "Lo hago", le cuentas a Corvane lo que ya practicas. Esto ayuda al asistente de IA de Corvane a acompañarte de forma más personal[/item]
[/list]

[section]Actividades:[/section]
Todas las actividades pertenecen a 8 categorías amplias:
[list]
[item]**Terapia**: trabajo con tus patrones, con o sin terapeuta[/item]
[item]**Física**: movimiento, deporte, descanso y un cuidado amable de tu cuerpo[/item]
[item]**Social**: tiempo con personas que te hacen bien[/item]
[item]**Atención plena**: conciencia del momento presente - respiración, meditación, escaneo corporal[/item]
[item]**Creativa**: dibujo, escritura, música y otras formas de expresar emociones[/item]
[item]**Rutina**: una estructura diaria estable, sueño suficiente y ritmos saludables[/item]
[item]**Aprendizaje**: entenderte mejor y desarrollar nuevas habilidades[/item]
[item]**Evaluación**: cuestionarios que muestran cómo cambian tus patrones con el tiempo[/item]
[/list]

[section]Tu situación de vida:[/section]
Corvane no tiene totalmente en cuenta tu situación de vida. Tu trabajo, tus finanzas, tus relaciones y otros asuntos prácticos no se preguntan ni se usan en las recomendaciones. Es una decisión consciente, porque Corvane se centra en los patrones psicológicos que marcan cómo sientes y actúas. Esos otros factores importan mucho - simplemente no forman parte de Corvane.`,
    whatYouCanDo: `[heading:2]Qué puedes hacer con las actividades[/heading]

Las actividades te ofrecen varias formas de trabajar con tus patrones y seguir tu progreso a lo largo del tiempo.

[section]Registrar "Lo hago":[/section]
Cuando marcas una actividad como "Lo hago", le dices a Corvane que ya la practicas en tu día a día. Esto ayuda a la IA a darte orientaciones más útiles y cercanas, que se apoyan en lo que ya te funciona.

[section]Usar "Generar Desafío":[/section]
El botón "Generar Desafío" crea un desafío personalizado a partir de una recomendación. Por ejemplo, cuando Corvane recomienda "Atención plena", el botón te da una práctica de meditación concreta, adaptada a tus patrones y explicada paso a paso. Así cada categoría amplia se presenta con ejemplos concretos y asumibles.

[section]Obtener más información:[/section]
Puedes preguntar a la IA por qué se te recomendó una actividad y a qué necesidad responde. La IA puede explicarte los motivos - y darte consejos para empezar con suavidad o profundizar la práctica.`,
    outro: `
[separator]

[section]Puntos clave:[/section]
[list]
[item]Las actividades son sugerencias, no obligaciones[/item]
[item]Son categorías amplias, no tareas concretas que cumplir[/item]
[item]Se personalizan a partir de tu Vireloom y sus patrones activos[/item]
[item]Elegir "Lo hago" ayuda a la IA a entender tu práctica[/item]
[item]"Generar Desafío" te da ejemplos concretos para cada categoría[/item]
[item]Siempre puedes preguntar a la IA por qué se recomendó una actividad[/item]
[/list]

[tip]Las actividades son herramientas para explorar a tu ritmo, cuando te sientas preparado - son sugerencias, no obligaciones.[/tip]`,
  },
};
