/**
 * Holds the Spanish answer to one fixed question about the healthy adult mode, as plain data with
 * no logic. The answer is cut into named template strings that read in the order they are
 * declared: the first carries the only level 1 heading, the next four each open with a level 2
 * heading, and the last begins with a separator before its summary. Layout lives inside the text
 * as bracket tags, mostly opened and closed in pairs, while [separator] stands alone. Line breaks
 * and blank lines within the backticks are part of the value, so reindenting the text changes it.
 * A literal backtick added to the prose would need escaping.
 */
export const healthyAdultExplained = {
  question: '¿Qué es el modo adulto saludable?',
  context: '',
  answer: {
    intro: `[heading:1]Modo Adulto Saludable[/heading]

El modo adulto saludable es la parte de nosotros que puede mirar nuestros sentimientos, necesidades y hábitos con calma, amabilidad y sensatez - incluso en los momentos difíciles. Cuando lo fortalecemos, puede consolar a nuestro niño vulnerable, responder con justicia a nuestros modos padre críticos y guiar a nuestros modos de afrontamiento hacia decisiones que de verdad ayudan.

[section]La idea central:[/section]
Su adulto saludable no es una versión perfecta de usted, ni significa no sentirse nunca herido o enfadado. Es una capacidad que ya vive en su propio interior, y se hace más fuerte cada vez que usted la utiliza.

[heading:2]Lo que hace el Adulto Saludable[/heading]

El adulto saludable cuida de los demás modos de tres maneras principales:

[section]Cuidar de los modos niño:[/section]
- Nota cuando el niño interior siente miedo o tristeza
- Ofrece consuelo, calidez y seguridad
- Atiende las necesidades de protección, juego y conexión
- Pone límites amables cuando los impulsos se desbordan

[section]Calmar los modos padre:[/section]
- Reconoce la crítica interna dura como una voz antigua
- Responde a los pensamientos castigadores con justicia y respeto propio
- Sustituye las exigencias imposibles por metas realistas
- Protege a los modos niño de la culpa y la vergüenza

[section]Guiar los modos de afrontamiento:[/section]
- Comprende por qué un modo de afrontamiento ayudó en el pasado
- Detecta a tiempo la evitación, la rendición o la sobrecompensación
- Elige formas más sanas de manejar el estrés
- Se queda con los sentimientos en lugar de desconectarse
`,
    characteristics: `[heading:2]Características del Adulto Saludable[/heading]

[section]Regulación emocional:[/section]
- Nota los sentimientos sin dejarse arrastrar por ellos
- Calma el cuerpo con la respiración y la conexión con el presente
- Deja que las emociones fuertes suban y vuelvan a bajar
- Elige una respuesta cuando ha pasado la primera ola

[section]Autocompasión:[/section]
- Se habla a sí mismo con calidez y paciencia
- Ve los errores como parte del aprendizaje
- Acepta las imperfecciones sin renunciar a crecer
- Se da el cuidado que le daría a un buen amigo

[section]Decisiones racionales:[/section]
- Mira los hechos antes de sacar conclusiones
- Compara el alivio a corto plazo vs. el bienestar a largo plazo
- Tiene en cuenta sus propias necesidades y las de los demás
- Toma decisiones que encajan con sus valores

[section]Poner límites:[/section]
- Dice "no" con claridad y amabilidad cuando algo es demasiado
- Protege su tiempo, su energía y su espacio emocional
- Pide lo que necesita sin sentirse culpable
- Respeta también los límites de las demás personas

[section]Integración:[/section]
- Sostiene distintos sentimientos y necesidades a la vez
- Escucha a cada parte antes de decidir qué hacer
- Mantiene un sentido estable de sí mismo bajo presión
- Equilibra todos los modos (niño, padre y afrontamiento)

[example]Ejemplo: Cuando te critican en el trabajo, tu adulto saludable nota el pinchazo del dolor y respira antes de reaccionar (reconoce a tu niño vulnerable). Después te recuerda que una sola crítica no define tu valor y decide con calma qué puedes aprender de ella (calma a tu modo padre exigente).[/example]
`,
    developing: `[heading:2]Desarrollar tu Adulto Saludable[/heading]

Tu adulto saludable crece con pequeñas prácticas constantes:

[section]Autoconciencia:[/section]
- Haz una pausa varias veces al día y pregúntate qué sientes
- Observa qué modo está activo en este momento
- Anota las situaciones que te provocan reacciones fuertes
- Observa tu cuerpo en busca de señales de estrés o de calma

[section]Práctica de la autocompasión:[/section]
- Háblate como le hablarías a un amigo
- Pon una mano sobre tu corazón cuando las cosas sean difíciles
- Perdónate cada día los pequeños errores
- Recuérdate que tus necesidades importan

[section]Habilidades de regulación emocional:[/section]
- Respira despacio y hondo cuando las emociones se intensifiquen
- Usa ejercicios de anclaje para volver al presente
- Pon nombre a los sentimientos fuertes antes de actuar
- Tómate una breve pausa antes de responder en un conflicto

[section]Vivir según tus valores:[/section]
- Escribe lo que de verdad te importa
- Toma cada día una pequeña decisión que encaje con esos valores
- Nota si una decisión nace del miedo vs. de tus valores
- Celebra los momentos en que actúas en sintonía contigo

[section]Práctica de integración:[/section]
- Pregunta a cada modo qué necesita en un momento difícil
- Agradece a tus modos de afrontamiento que intenten protegerte
- Responde a tu voz crítica de forma justa y equilibrada
- Repasa tu día por la noche con amabilidad

[tip]Desarrollar tu adulto saludable es un proceso gradual, y cada pequeño paso cuenta. No se trata de hacerlo perfecto - se trata de volver a ti una y otra vez.[/tip]
`,
    examples: `[heading:2]El Adulto Saludable en acción[/heading]

[example]Ejemplo 1 - Crítica en el trabajo:
*Situación:* Tu jefa señala varios errores en tu informe
*Modo niño:* Te sientes pequeño, avergonzado y con miedo al rechazo
*Modo padre:* "¿Cómo puedes equivocarte siempre? No vales para este trabajo."
*Modo de afrontamiento:* Quieres esconderte, poner excusas o dejar de intentarlo
*Adulto saludable:* Respiras, agradeces a tu jefa sus comentarios, corriges los errores paso a paso y te recuerdas que aprender forma parte de cualquier trabajo.[/example]

[example]Ejemplo 2 - Conflicto con la pareja:
*Situación:* Tu pareja olvida un plan importante que habíais hecho juntos
*Modo niño:* Te sientes herido, poco importante y solo
*Modo padre:* "Nadie te toma en serio. Ni siquiera debería importarte."
*Modo de afrontamiento:* Quieres callarte, contestar mal o fingir que no importa
*Adulto saludable:* Notas el dolor, esperas a sentirte más tranquilo, le dices a tu pareja cómo te sientes sin culparla y pensáis juntos cómo planificar mejor la próxima vez.[/example]

[example]Ejemplo 3 - Un error propio:
*Situación:* Olvidas el cumpleaños de una amiga que era importante para ella
*Modo niño:* Te sientes culpable y temes haber dañado la amistad
*Modo padre:* "Qué descuidado eres. Eres un amigo terrible."
*Modo de afrontamiento:* Quieres evitar a tu amiga o pedir perdón en exceso durante días
*Adulto saludable:* Admites el error, te disculpas con sinceridad, ofreces un pequeño gesto para repararlo y sueltas la dura autocrítica.[/example]
`,
    integration: `[heading:2]Integrar todas las partes[/heading]

El adulto saludable no elimina los demás modos - trabaja con ellos:

[section]Modos niño:[/section]
- Escucha con paciencia y cuidado las necesidades y los sentimientos del niño interior
- Deja espacio para el juego, la alegría y el descanso junto a las tareas diarias

[section]Modos padre:[/section]
- Reconoce los mensajes antiguos detrás de la crítica y les quita su poder
- Conserva la parte útil de las metas altas y suelta la dureza

[section]Modos de afrontamiento:[/section]
- Respeta que cada modo de afrontamiento te protegió una vez en una situación difícil
- Ofrece con suavidad nuevas formas de afrontar que atienden mejor tus necesidades

[section]Equilibrio:[/section]
El objetivo es una vida interior equilibrada en la que cada parte es escuchada y el adulto saludable guía con cuidado.

[tip]Piensa en tu adulto saludable como un líder amable - no como un gobernante estricto. Cada modo tiene algo que decir, y el adulto saludable decide qué te ayuda más.[/tip]
`,
    outro: `
[separator]

**Puntos clave:**

- El adulto saludable es tu capacidad interior tranquila, afectuosa y sensata
- Consuela a los modos niño y calma a los modos padre críticos
- Entre sus características están la regulación, la autocompasión y los límites claros
- Se puede desarrollar con pequeñas prácticas diarias y constantes
- Integrar significa trabajar con cada modo en lugar de luchar contra él

**Próximos pasos:**

Empieza por notar cada día qué modo está activo en una situación concreta - en el trabajo, en casa o con amigos. Cuando lo notes, haz una pausa y pregúntate qué diría o haría ahora tu adulto saludable. Con el tiempo, estos pequeños momentos de conciencia harán que tu adulto saludable sea más fuerte y natural.
`,
  },
};
