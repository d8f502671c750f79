/**
 * Carries the Spanish text for the same question and answer, as a constant object whose blocks
 * mirror the German and English ones in name, order and purpose. A reader is led from what
 * protective strategies are, through how they work and what they cost, to ways of noticing and
 * changing them. The strings mix bracket tags with Markdown-style lists and bold, and they are
 * stored unprocessed, so turning them into a layout is left to the code that uses them.
 */
export const copingModesExplained = {
  question: '¿Qué son las estrategias protectoras (Modos de Afrontamiento)?',
  context: '',
  answer: {
    intro: `[heading:1]Estrategias protectoras (Modos de Afrontamiento)[/heading]

Las estrategias protectoras son las formas que aprendimos para manejar los sentimientos dolorosos cuando nuestros modos niño (nuestros estados emocionales) o nuestros modos padre (nuestras voces críticas internas) se vuelven demasiado intensos. Aparecen de forma automática, a menudo antes de que notemos que algo nos ha dolido.

[section]La idea central:[/section]
Recuerde que cada modo de afrontamiento intenta protegerle del dolor, incluso cuando ya no le ayuda. Puede sonar como "Total, me da igual" o "Haré lo que ellos quieran", y detrás de ambas voces hay una necesidad que quiere ser atendida.

[heading:2]¿Por qué se desarrollan los modos de afrontamiento?[/heading]

De niños teníamos pocas maneras de protegernos cuando nuestras necesidades no se cubrían - así que encontramos las mejores estrategias que pudimos. Esas estrategias nos ayudaron a sobrevivir entonces, y a menudo se quedan con nosotros mucho después de que el peligro haya pasado.

[example]Ejemplo: Un niño al que criticaban a menudo aprendió a quedarse callado e invisible - de adulto, esa persona todavía se calla en cuanto empieza un conflicto.[/example]
`,
    howTheyWork: `[heading:2]Cómo funcionan las estrategias protectoras[/heading]

Los modos de afrontamiento suelen funcionar de una de estas tres maneras:

[section]Evitar:[/section]
- Se aleja de personas o situaciones que podrían herir
- Adormece los sentimientos con distracciones, pantallas o comida
- Mantiene las conversaciones en la superficie
- Aplaza todo lo que parece emocionalmente arriesgado

[section]Compensar:[/section]
- Actúa al contrario de lo que el patrón hace sentir por dentro
- Dice "Soy mejor que todos" para ocultar las dudas
- Toma el control para que nada pueda salir mal
- Contraataca con fuerza ante la primera señal de crítica

[section]Rendirse:[/section]
- Se somete al patrón como si fuera verdad
- Piensa "Yo soy así" y deja de intentarlo
- Elige personas que repiten viejas heridas
- Pone siempre por delante las necesidades de los demás

[example]Ejemplo: Cuando te sientes poco importante, puede tomar el control un modo de afrontamiento que podrías llamar "el Muro", y dejas de hablar con todo el mundo. Protege a tu niño vulnerable (la parte que se siente no deseada) de tu modo padre castigador (la voz que dice que sobras) - pero también te deja a solas con ambos.[/example]
`,
    types: `[heading:2]Tipos comunes de modos de afrontamiento[/heading]

[section]Afrontamiento evitativo:[/section]
- **Protector desapegado**: desconecta sentimientos y necesidades para evitar el dolor
- **Protector evitativo**: se aleja de personas, lugares y temas que podrían herir
- **Buscador de distracciones**: se mantiene ocupado con pantallas, trabajo o emociones fuertes para escapar de lo que siente

[section]Afrontamiento compensatorio:[/section]
- **Autoengrandecedor**: se muestra superior y especial para ocultar que se siente pequeño
- **Protector enfadado**: usa la rabia como un muro para mantener a los demás a distancia
- **Sobrecontrolador**: intenta controlar cada detalle para que nada salga mal

[section]Afrontamiento de rendición:[/section]
- **Rendido complaciente**: cede y hace lo que otros quieren para mantener la paz
- **Abnegado**: atiende las necesidades de los demás e ignora las propias
- **Rendido indefenso**: se siente sin poder y espera a que otros se hagan cargo

[tip]No existen modos de afrontamiento "equivocados": cada uno hizo su trabajo lo mejor que pudo. Notar cuáles usas con más frecuencia es el primer paso - te ayuda a elegir con más libertad en el futuro.[/tip]
`,
    impact: `[heading:2]El impacto de los modos de afrontamiento[/heading]

Las estrategias protectoras traen un alivio rápido, pero tienen un precio:

[section]Alivio a corto plazo vs. problemas a largo plazo:[/section]
- Calman los sentimientos dolorosos en el momento
- Dejan sin atender la necesidad de fondo
- Pueden crear nuevas dificultades (p. ej., soledad, agotamiento, conflictos)

[section]El ciclo:[/section]
1. Se activa un patrón → aparece un sentimiento doloroso
2. Un modo de afrontamiento toma el control → el sentimiento se aparta
3. La necesidad sigue sin cubrirse → el patrón se hace más fuerte
4. El siguiente desencadenante llega antes → el modo de afrontamiento vuelve

[example]Ejemplo: Cada vez que te sientes rechazado, un modo "Runaway" puede hacer que canceles planes y te quedes en casa. Te protege del miedo de tu niño vulnerable (el sentimiento que evita) alejándote de la gente (afrontamiento evitativo), pero con el tiempo te deja más solo que antes.[/example]
`,
    recognizing: `[heading:2]Reconocer tus modos de afrontamiento[/heading]

Estas señales pueden indicar que un modo de afrontamiento está activo:

- Te sientes entumecido, vacío o lejos de tus sentimientos
- Reaccionas con mucha más fuerza de lo que pide la situación
- Cedes aunque quieras decir que no
- Te oyes decir "no importa" cuando sí importa
- Repites un hábito que sabes que no te ayuda

[section]Preguntas para reflexionar:[/section]
- ¿Qué estoy intentando no sentir ahora mismo?
- ¿Qué necesidad mía no se está cubriendo?
- ¿Cuándo aprendí por primera vez a reaccionar así?
- ¿Qué haría si me sintiera seguro?

[tip]Sé curioso en lugar de crítico cuando notes un modo de afrontamiento. Cada vez que reconoces uno, ganas un poco más de libertad - y eso es un progreso real.[/tip]
`,
    healing: `[heading:2]Trabajar con los modos de afrontamiento[/heading]

El objetivo no es deshacerte de los modos de afrontamiento, sino necesitarlos menos:

[section]Conciencia:[/section]
- Nota cuándo toma el control una estrategia protectora
- Nombra el sentimiento del que te está protegiendo
- Agradece al modo de afrontamiento que intente ayudarte

[section]Cambio gradual:[/section]
- Prueba una pequeña respuesta nueva cada vez
- Quédate con un sentimiento difícil un poco más de lo habitual
- Practica pedir lo que necesitas en situaciones seguras

[section]Modo Adulto Saludable:[/section]
- Deja que tu adulto saludable decida lo que de verdad necesitas
- Consuela a tus modos niño antes de actuar
- Elige estrategias que te protejan sin aislarte

[tip]El cambio lleva tiempo, y las viejas estrategias seguirán apareciendo de vez en cuando. Ten paciencia contigo y celebra cada pequeño paso que des.[/tip]
`,
    outro: `
[separator]

**Ideas principales:**

- Los modos de afrontamiento son estrategias protectoras que un día te ayudaron a sobrevivir
- Funcionan evitando, compensando o rindiéndose
- Traen alivio a corto plazo pero mantienen vivos los viejos patrones
- Reconocerlos te da más libertad para elegir
- Tu adulto saludable puede asumir poco a poco su papel protector

**Próximos pasos:**

Esta semana, presta atención a un momento en que te retires, contraataques o cedas, y pregúntate qué sentías justo antes. Escríbelo sin juzgarlo - pequeñas observaciones como esta son el comienzo de un cambio real.
`,
  },
};
