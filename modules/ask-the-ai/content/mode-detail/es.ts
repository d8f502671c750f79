/**
 * Holds the Spanish text for a question about the user's active modes, with one long answer per
 * mode looked up by its English snake_case key under `answer.items`. It is static data: no
 * template literal interpolates anything, so each entry is a fixed string. Line breaks and
 * trailing spaces are part of the value, and a backtick or `${` added to the prose must be
 * escaped. Layout comes from bracket tags: heading, section, example and tip need their closing
 * tag, while `[separator]` stands alone. `healthy_adult` differs by titling its examples with
 * `[section]` instead of wrapping them in `[example]`, so code handling these strings meets both
 * shapes.
 */
export const modeDetail = {
  question: "Cuéntame sobre mis modos activos",
  context: '\n  ',
  answer: {
    items: {
      vulnerable_child: `[heading:2]Modo Niño Vulnerable[/heading]

[section]Descripción:[/section]  
El modo Niño Vulnerable es la parte de una persona que se siente indefensa, asustada y sola, como un niño pequeño que no puede arreglárselas sin apoyo. Tiene sus raíces en experiencias de la infancia en las que las necesidades de seguridad, calidez o atención no se cubrieron de forma fiable. En este modo, los viejos miedos al abandono o al rechazo pueden volver con mucha fuerza, aunque la situación actual sea mucho más segura.

[section]Impacto:[/section]  
Cuando el modo Niño Vulnerable está activo, la persona puede sentirse desbordada por la tristeza, la ansiedad o la soledad. Las pequeñas señales de distancia de los demás pueden parecer una prueba de no ser querida, y cuesta confiar en que haya consuelo disponible. El anhelo de tranquilidad puede ser tan fuerte que las tareas diarias parecen casi imposibles. Con el tiempo, la persona puede empezar a esperar el rechazo y dejar de acercarse a los demás, lo que puede hacer más honda la soledad.

[heading:3]Ejemplos de Activación del Modo Niño Vulnerable[/heading]

[example]Ejemplo 1:
*Desencadenante:* La pareja de Anna le escribe que tiene que trabajar hasta tarde y que no llegará a la cena que habían planeado.  
*Activación del Modo:* Su modo Niño Vulnerable se activa por el viejo miedo a quedarse sola.  
*Conducta/Sentimiento:* Se siente pequeña y abandonada, llora en el sofá y mira el móvil una y otra vez esperando otro mensaje.  
*Consecuencia:* Pasa la noche angustiada y le cuesta creerle cuando él le dice que sigue importándole. Solo a la mañana siguiente nota cuánto había teñido su miedo toda la noche.
[/example]
[example]Ejemplo 2:
*Desencadenante:* El mejor amigo de Mark se muda a otra ciudad por un nuevo trabajo.  
*Activación del Modo:* Su modo Niño Vulnerable reacciona como si lo dejaran atrás para siempre.  
*Conducta/Sentimiento:* Se siente profundamente solo y asustado y evita despedirse como es debido porque le duele demasiado.  
*Consecuencia:* Se aleja de otros amigos durante semanas y se siente todavía más aislado. Al mirar atrás, ve que una despedida podría haberle dado consuelo en lugar de más dolor.
[/example]
[example]Ejemplo 3:
*Desencadenante:* La jefa de Lisa pasa junto a su mesa sin darle los buenos días.  
*Activación del Modo:* Su modo Niño Vulnerable interpreta el silencio como una señal de rechazo.  
*Conducta/Sentimiento:* Se siente ansiosa y no deseada y pasa la mañana preocupada pensando que ha hecho algo mal.  
*Consecuencia:* No consigue concentrarse en su trabajo y vuelve a casa agotada por sus propios miedos. Más tarde se entera de que su jefa simplemente estaba distraída y no quiso decir nada con ello.
[/example]
[separator]

El modo Niño Vulnerable guarda un dolor real que merece comprensión y no crítica. Cuando esta parte recibe calidez, paciencia y un cuidado fiable, su miedo se suaviza poco a poco y la persona puede sentirse más segura en sus relaciones.

[tip]Coloque una mano sobre su corazón y hable a su modo Niño Vulnerable como lo haría con un niño pequeño asustado: con amabilidad, despacio y asegurándole que usted está ahí.[/tip]
`,
      angry_child: `[heading:2]Modo Niño Enfadado[/heading]

[section]Descripción:[/section]  
El modo Niño Enfadado es la parte de una persona que siente una rabia y una rebeldía intensas cuando la tratan injustamente o cuando se ignoran necesidades importantes. Como un niño que patalea, protesta en voz alta y quiere ser escuchado de inmediato. La rabia de este modo suele llevar heridas más antiguas de épocas en las que las necesidades de la persona se pasaban por alto o se despreciaban. Como todo modo, aparece y desaparece, y se calma con más facilidad cuando la necesidad que hay detrás de la rabia se toma en serio.

[section]Impacto:[/section]  
Cuando el modo Niño Enfadado está activo, la frustración puede acumularse deprisa y estallar de maneras desproporcionadas para la situación. Los demás pueden reaccionar a la defensiva o alejarse, de modo que la necesidad de fondo a menudo no se cubre. Después, la persona puede sentirse incomprendida, culpable o avergonzada por el arrebato. Con el tiempo, los demás pueden aprender a ir con cuidado, y la persona puede sentirse todavía más sola con su rabia.

[heading:3]Ejemplos de Activación del Modo Niño Enfadado[/heading]

[example]Ejemplo 1:
*Desencadenante:* La hermana de Anna cancela por tercera vez en el último momento su viaje de fin de semana.  
*Activación del Modo:* Su modo Niño Enfadado se enciende con la sensación de que la tratan como si no importara.  
*Conducta/Sentimiento:* Le grita a su hermana por teléfono y cuelga antes de que pueda explicarse.  
*Consecuencia:* Las dos se sienten heridas, y el verdadero deseo de pasar tiempo juntas no llega a hablarse. Esa noche, Anna desearía haberle dicho a su hermana lo mucho que significaba el viaje para ella.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Un compañero de Mark presenta en una reunión la idea de Mark como si fuera suya.  
*Activación del Modo:* Su modo Niño Enfadado se activa por la injusticia de la situación.  
*Conducta/Sentimiento:* Se siente furioso, golpea la mesa con su cuaderno y se va de la reunión antes de tiempo.  
*Consecuencia:* Su jefe lo ve como poco profesional, y el mérito de la idea sigue sin aclararse. Después se da cuenta de que una palabra tranquila con su jefe le habría ayudado más.
[/example]
[example]Ejemplo 3:
*Desencadenante:* La pareja de Lisa hace planes para la noche sin preguntarle su opinión, por tercera vez este mes.  
*Activación del Modo:* Su modo Niño Enfadado se siente ignorado y poco respetado.  
*Conducta/Sentimiento:* Se niega a acompañarle, se enfurruña y hace comentarios cortantes toda la noche.  
*Consecuencia:* La noche termina en discusión, y su deseo de ser tenida en cuenta sigue sin escucharse. Ya en la cama, desearía haber dicho simplemente que le gustaría que le preguntaran.
[/example]
[separator]

El modo Niño Enfadado señala necesidades que no se han tomado en serio, y su rabia es una señal comprensible. Cuando se escucha al modo Niño Enfadado y sus necesidades se expresan con calma, la rabia puede convertirse en una afirmación de uno mismo clara y sana.

[tip]Hacer una pausa y nombrar la necesidad que hay detrás de la rabia antes de responder ayuda al modo Niño Enfadado a sentirse escuchado sin dañar las relaciones que más importan, aunque la pausa dure solo unas pocas respiraciones.[/tip]
`,
      happy_child: `[heading:2]Modo Niño Feliz[/heading]

[section]Descripción:[/section]  
El modo Niño Feliz es la parte juguetona y despreocupada de una persona que se siente querida, segura y conectada. En este modo hay espacio para la curiosidad, la espontaneidad y la alegría sencilla, ya sea en el juego, en la risa o en un momento tranquilo de disfrute. Aparece con más facilidad cuando las necesidades emocionales básicas están cubiertas y la persona se siente aceptada tal como es. Como todo modo, aparece y desaparece, y se le puede invitar a volver una y otra vez.

[section]Impacto:[/section]  
Cuando el modo Niño Feliz está activo, la persona se siente ligera, llena de energía y abierta a los demás. La creatividad fluye con más facilidad, las relaciones resultan cálidas y las preocupaciones pierden parte de su peso. Este modo es una valiosa fuente de fuerza y resiliencia en la vida diaria. Momentos así también ayudan a recuperarse del estrés y a sentir que la vida merece ser disfrutada.

[heading:3]Ejemplos de Activación del Modo Niño Feliz[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna pasa una tarde de domingo libre en el lago con amigos cercanos y un pícnic.  
*Activación del Modo:* Su modo Niño Feliz sale a la luz porque se siente segura y relajada.  
*Conducta/Sentimiento:* Se ríe con ganas, chapotea en el agua y propone juegos divertidos.  
*Consecuencia:* Vuelve a casa renovada, conectada y llena de energía para la semana. El recuerdo de la tarde se queda con ella y le da fuerza en un día difícil.
[/example]
[example]Ejemplo 2:
*Desencadenante:* El sobrino de Mark le pide ayuda para construir un castillo de cartón una tarde lluviosa de sábado.  
*Activación del Modo:* Su modo Niño Feliz se despierta con la invitación a jugar.  
*Conducta/Sentimiento:* Pierde la noción del tiempo, gatea por el suelo e inventa historias para el castillo.  
*Consecuencia:* Se siente más ligero que en semanas, y el vínculo con su sobrino se fortalece. Su sobrino le pregunta cuándo podrán construir juntos el próximo castillo.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa oye en la radio su canción favorita de la adolescencia mientras prepara la cena después de una larga jornada de trabajo normal.  
*Activación del Modo:* Su modo Niño Feliz se activa con la música y el momento acogedor.  
*Conducta/Sentimiento:* Baila por la cocina y canta en voz alta.  
*Consecuencia:* Su ánimo mejora el resto de la noche y se siente en casa dentro de sí misma. Decide poner música más a menudo mientras cocina.
[/example]
[separator]

El modo Niño Feliz muestra cómo puede sentirse la vida cuando las necesidades están cubiertas y el miedo puede descansar. Dar espacio al modo Niño Feliz con regularidad no es un lujo, sino una parte importante de la salud y el bienestar emocional.

[tip]Planificar una pequeña actividad de juego cada semana da al modo Niño Feliz un lugar fijo en la vida diaria y crea poco a poco una reserva de buenos sentimientos para los días difíciles.[/tip]
`,
      impulsive_child: `[heading:2]Modo Niño Impulsivo[/heading]

[section]Descripción:[/section]  
El modo Niño Impulsivo es la parte de una persona que actúa de inmediato según sus impulsos y deseos, sin pensar en las consecuencias. Quiere placer o alivio ahora mismo y le cuesta mucho esperar o aceptar límites. Este modo suele desarrollarse cuando un niño no tuvo la oportunidad de aprender, con apoyo, a manejar la frustración y la espera. Es un estado que aparece y desaparece, y detrás de sus prisas suele haber un deseo real de consuelo, diversión o alivio.

[section]Impacto:[/section]  
Cuando el modo Niño Impulsivo está activo, la persona puede gastar dinero, comer, hablar o tomar decisiones en el calor del momento. La satisfacción rápida suele ir seguida de arrepentimiento, estrés económico o conflictos con los demás. Con el tiempo, este patrón puede dificultar alcanzar metas a largo plazo. Después, la persona puede sentir vergüenza y prometerse cambiar, hasta que el siguiente impulso vuelve a atraparla.

[heading:3]Ejemplos de Activación del Modo Niño Impulsivo[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna ve una oferta especial para un viaje de fin de semana mientras mira el móvil a altas horas de la noche.  
*Activación del Modo:* Su modo Niño Impulsivo toma el control con el deseo de emoción inmediata.  
*Conducta/Sentimiento:* Reserva el viaje en pocos minutos sin revisar su presupuesto ni su agenda.  
*Consecuencia:* Al día siguiente se da cuenta de que no puede permitírselo y tiene que cancelar una cita importante. Se siente avergonzada y preocupada por el dinero el resto de la semana.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark se aburre durante una larga cena familiar en la que se cuentan una vez más las mismas historias de siempre.  
*Activación del Modo:* Su modo Niño Impulsivo le empuja a romper el aburrimiento enseguida.  
*Conducta/Sentimiento:* Hace una broma provocadora que sabe que molestará a su padre.  
*Consecuencia:* El ambiente se pone tenso, y más tarde Mark desearía haber dado simplemente un paseo corto. Su padre se levanta pronto de la mesa, y la noche termina con tristeza.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa ha tenido un día estresante y pasa por delante de una pastelería de camino a casa, de la que sale a la calle el olor de bollos recién hechos y todavía calientes.  
*Activación del Modo:* Su modo Niño Impulsivo quiere consuelo inmediato.  
*Conducta/Sentimiento:* Compra una caja grande de pasteles y se come la mayoría en el autobús.  
*Consecuencia:* Se siente mal y decepcionada consigo misma el resto de la noche. Al día siguiente desearía haber llamado a una amiga en su lugar.
[/example]
[separator]

El modo Niño Impulsivo no es señal de mal carácter, sino de necesidades que nunca aprendieron a esperar con seguridad. Con práctica paciente, el modo Niño Impulsivo puede guiarse para que su energía y su espontaneidad se conviertan en una fortaleza.

[tip]Contar despacio hasta diez y preguntarse qué se necesita de verdad en este momento da al modo Niño Impulsivo un instante para calmarse antes de dejarse llevar por el impulso, y a menudo eso basta para que pase.[/tip]
`,
      undisciplined_child: `[heading:2]Modo Niño Indisciplinado[/heading]

[section]Descripción:[/section]  
El modo Niño Indisciplinado es la parte de una persona que rechaza las normas, las rutinas y las obligaciones que resultan aburridas, difíciles o desagradables. Prefiere lo fácil y agradable y deja las tareas siempre para más tarde. Este modo suele crecer cuando a un niño no se le ayudó a tolerar el esfuerzo, o cuando las obligaciones siempre le parecían abrumadoras. No es un defecto de carácter sino un estado que aparece y desaparece, y se nota sobre todo cuando una tarea parece demasiado grande para empezarla.

[section]Impacto:[/section]  
Cuando el modo Niño Indisciplinado está activo, las tareas se acumulan, se incumplen los plazos y se rompen las promesas hechas a uno mismo. Después, la persona puede sentirse culpable o avergonzada, lo que hace aún más difícil empezar la próxima vez. Los demás pueden verla como poco fiable, aunque le importe hacer bien las cosas. Con el tiempo, la distancia entre lo que la persona quiere hacer y lo que de verdad hace puede convertirse en una dolorosa fuente de autocrítica.

[heading:3]Ejemplos de Activación del Modo Niño Indisciplinado[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna tiene que preparar su declaración de la renta, que vence a final de semana.  
*Activación del Modo:* Su modo Niño Indisciplinado reacciona a la tarea aburrida con una fuerte resistencia.  
*Conducta/Sentimiento:* Ordena el armario, ve vídeos y llama a una amiga en lugar de abrir los formularios.  
*Consecuencia:* El último día trabaja hasta medianoche con pánico y comete varios errores. El estrés de la última noche la deja agotada durante días.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark se ha prometido salir a correr tres mañanas por semana para sentirse más en forma y más tranquilo.  
*Activación del Modo:* Su modo Niño Indisciplinado se rebela contra el despertador.  
*Conducta/Sentimiento:* Apaga la alarma y se dice que empezará en serio la semana que viene.  
*Consecuencia:* Pasan semanas sin una sola carrera, y se siente frustrado y decepcionado consigo mismo. Empieza a dudar de si alguna vez podrá cumplir una promesa hecha a sí mismo.
[/example]
[example]Ejemplo 3:
*Desencadenante:* El piso de Lisa necesita una limpieza antes de que sus padres la visiten el sábado por primera vez este año.  
*Activación del Modo:* Su modo Niño Indisciplinado quiere evitar el esfuerzo.  
*Conducta/Sentimiento:* Sigue aplazando la limpieza y pasa las tardes jugando a videojuegos.  
*Consecuencia:* El sábado por la mañana limpia a toda prisa y recibe a sus padres estresada e irritable. La visita empieza con una tensión que se podría haber evitado fácilmente.
[/example]

[separator]

El modo Niño Indisciplinado no significa pereza, sino una dificultad para tolerar el aburrimiento y el esfuerzo. Con pasos pequeños, una estructura clara y un ánimo amable, el modo Niño Indisciplinado puede aprender que terminar una tarea también trae buenos sentimientos.

[tip]Dividir una tarea en pasos muy pequeños y añadir una pequeña recompensa después de cada uno facilita que el modo Niño Indisciplinado se ponga en marcha y siga adelante, incluso en un día de cansancio.[/tip]
`,
      punitive: `[heading:2]Modo Punitivo[/heading]

[section]Descripción:[/section]  
El modo Punitivo es una voz interior que castiga con dureza a la persona por sus errores, sus debilidades o incluso por tener necesidades. Habla con rabia o desprecio e insiste en que la persona merece sufrir. Esta voz suele ser el eco de las palabras duras o los castigos de personas importantes de la infancia, aunque esas personas ya no estén presentes. Puede parecer que mantiene a la persona en el buen camino, pero en realidad no protege a nadie y solo aumenta la vergüenza y el miedo.

[section]Impacto:[/section]  
Cuando el modo Punitivo está activo, la persona puede sentir una culpa, una vergüenza o un odio hacia sí misma intensos por errores pequeños. Puede negarse el descanso, el placer o la amabilidad porque cree que no se los ha ganado. Con el tiempo, este modo desgasta la autoestima y puede hacer difícil probar cosas nuevas. La voz dura también puede dificultar aprender de los errores, porque cada fallo se siente como una prueba de ser malo.

[heading:3]Ejemplos de Activación del Modo Punitivo[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna se olvida de enviar un correo importante a una clienta. Solo se da cuenta a la mañana siguiente, cuando la clienta llama para preguntar por él.  
*Activación del Modo:* Su modo Punitivo interviene en cuanto nota el error.  
*Conducta/Sentimiento:* Piensa: "¡Eres una inútil, mereces que te despidan!", y se salta la comida como una especie de castigo.  
*Consecuencia:* Se siente sin valor todo el día y le da demasiada vergüenza contarle a su jefa la solución sencilla. A la mañana siguiente el error todavía le parece imperdonable, aunque era fácil de arreglar.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark pierde los nervios con su hijo por una bebida derramada en la mesa del desayuno. Ha dormido mal, y los dos ya llegan tarde al colegio y al trabajo.  
*Activación del Modo:* Su modo Punitivo lo ataca en cuanto se ha calmado.  
*Conducta/Sentimiento:* Se dice: "Eres un padre terrible y no mereces a tu familia."  
*Consecuencia:* Evita a su hijo el resto del día en lugar de disculparse y reparar el momento. Su hijo se acuesta sin saber si su padre sigue enfadado con él.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa se come un trozo de tarta en la despedida de una compañera, solo una semana después de haber decidido comer de forma más sana. Todo el mundo charla y se ríe, y por un momento ella simplemente lo disfruta.  
*Activación del Modo:* Su modo Punitivo reacciona con un juicio duro.  
*Conducta/Sentimiento:* Piensa: "¡No tienes ninguna fuerza de voluntad, me das asco!", y planea saltarse la cena.  
*Consecuencia:* Se siente fatal y acaba en un ciclo de restricción y culpa. Al día siguiente se siente aún más tensa con la comida y consigo misma.
[/example]
[separator]

El modo Punitivo no es un juez justo, sino una voz antigua y aprendida que causa un sufrimiento innecesario. Reconocer el modo Punitivo como tal es el primer paso para sustituir el castigo por comprensión y una responsabilidad justa.

[tip]Escribir lo que dice el modo Punitivo y responderle después como lo haría una buena amiga comprensiva ayuda a quitarle poder con el tiempo, una respuesta amable tras otra.[/tip]
`,
      demanding: `[heading:2]Modo Exigente[/heading]

[section]Descripción:[/section]  
El modo Exigente es una voz interior que presiona constantemente a la persona para que cumpla metas muy altas. Insiste en el rendimiento, el orden y la perfección y rara vez acepta que algo esté suficientemente bien. Este modo suele desarrollarse cuando el amor y el reconocimiento en la infancia parecían depender de los logros. Al principio puede sonar razonable, pero sus exigencias nunca terminan, y el descanso siempre parece algo que hay que ganarse primero.

[section]Impacto:[/section]  
Cuando el modo Exigente está activo, la persona puede trabajar sin descanso, descuidar el reposo y sentirse inquieta incluso en su tiempo libre. El éxito solo trae un alivio breve antes de que aparezca la siguiente meta. Con el tiempo, esto puede llevar al agotamiento, la tensión, la pérdida de alegría y la dolorosa sensación de no ser nunca suficiente. Incluso las relaciones cercanas pueden resentirse, porque nunca parece haber tiempo suficiente para descansar, jugar o simplemente estar juntos.

[heading:3]Ejemplos de Activación del Modo Exigente[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna recibe comentarios positivos sobre un proyecto, pero nota una pequeña errata en la última página. Su jefa acaba de dar las gracias a todo el equipo por su excelente trabajo, y nadie más ha visto siquiera la errata.  
*Activación del Modo:* Su modo Exigente se centra por completo en el error.  
*Conducta/Sentimiento:* No puede disfrutar del elogio, se queda hasta tarde revisando todos los demás documentos y se siente tensa. Incluso por la noche en casa, sigue pensando en la errata.  
*Consecuencia:* Se acuesta agotada y ya no recuerda en absoluto los buenos comentarios. El siguiente proyecto empieza con todavía más presión que el anterior.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark tiene un fin de semana libre por primera vez en meses. Su pareja le propone un sábado tranquilo con un desayuno largo, un paseo por el parque y ningún plan.  
*Activación del Modo:* Su modo Exigente le dice que el tiempo libre debe aprovecharse de forma productiva.  
*Conducta/Sentimiento:* Llena los dos días de arreglos, deporte y el aprendizaje de una nueva habilidad, y se siente culpable cada vez que se sienta.  
*Consecuencia:* Empieza la nueva semana más cansado que antes y se pregunta por qué nunca se siente descansado. Su pareja echa de menos el fin de semana tranquilo que ambos esperaban compartir.
[/example]
[example]Ejemplo 3:
*Desencadenante:* A Lisa la invitan a llevar un plato a la fiesta de una amiga. Su amiga le dice que una ensalada sencilla sería perfecta, ya que todos llevan algo.  
*Activación del Modo:* Su modo Exigente insiste en que el plato tiene que impresionar a todos.  
*Conducta/Sentimiento:* Pasa horas probando recetas complicadas y se siente un fracaso cuando una de ellas no sale perfecta.  
*Consecuencia:* Llega tarde y estresada y no puede disfrutar de la noche con sus amigos. De camino a casa ya está planeando cómo hacerlo mejor la próxima vez.
[/example]
[separator]

El modo Exigente quizá ayudó alguna vez a la persona a conseguir reconocimiento, pero hoy sus metas cuestan mucho más de lo que dan. Aprender a fijar objetivos realistas y a valorar el descanso suaviza el modo Exigente y deja espacio para la satisfacción, la calma y la alegría del trabajo bien hecho.

[tip]Elija esta semana una tarea que termine sin ninguna revisión adicional y observe cómo el modo Exigente se calma cuando no ocurre nada malo y qué puede hacer con el tiempo que gana.[/tip]
`,
      detached_protector: `[heading:2]Modo Protector Desapegado[/heading]

[section]Descripción:[/section]  
El modo Protector Desapegado desconecta los sentimientos para proteger a la persona del dolor. Crea una especie de muro interior, de modo que las emociones, las necesidades e incluso las demás personas se mantienen a distancia. Este modo suele desarrollarse en una época en la que sentir demasiado era insoportable o peligroso. Desde fuera puede parecer tranquilo, mientras que por dentro hay vacío o entumecimiento, y la persona apenas nota lo que le falta.

[section]Impacto:[/section]  
Cuando el modo Protector Desapegado está activo, la persona puede sentirse apagada, aburrida o lejana, incluso en momentos importantes. Las relaciones pueden volverse distantes, porque la cercanía requiere sentimientos que están apagados. Las necesidades importantes pasan desapercibidas, y los problemas pueden quedar sin resolver porque nunca se sienten ni se afrontan de verdad. Los demás pueden describir a la persona como fría o inalcanzable, aunque por dentro anhela la conexión.

[heading:3]Ejemplos de Activación del Modo Protector Desapegado[/heading]

[example]Ejemplo 1:
*Desencadenante:* Una amiga de Anna le pregunta cómo se siente tras la enfermedad de su padre. Están sentadas juntas en un banco del parque, y su amiga ha traído dos cafés y todo el tiempo del mundo.  
*Activación del Modo:* Su modo Protector Desapegado cierra de inmediato los sentimientos dolorosos.  
*Conducta/Sentimiento:* Se encoge de hombros y dice: "Estoy bien, de verdad, no me afecta mucho", y cambia de tema.  
*Consecuencia:* Su amiga se siente excluida, y Anna se queda sola con su pena sin darse cuenta. Semanas después, la pena sale de repente, en un momento en que menos lo espera.
[/example]
[example]Ejemplo 2:
*Desencadenante:* La pareja de Mark quiere hablar de sus problemas de pareja una noche tranquila. Ha apagado la televisión y se sienta a su lado, visiblemente nerviosa.  
*Activación del Modo:* Su modo Protector Desapegado lo aleja de la conversación emocional.  
*Conducta/Sentimiento:* Mira el móvil y responde: "No sé qué quieres que te diga." Una parte de él quiere escuchar, pero es como si una puerta se hubiera cerrado en silencio.  
*Consecuencia:* Su pareja se siente sola en la relación, y los problemas se hacen más grandes. Al principio siente alivio, pero la distancia entre ellos sigue creciendo.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa recibe una carta de rechazo para un trabajo que deseaba mucho y para el que se había preparado. Ya se imaginaba su nueva mesa de trabajo y le había contado a su familia lo de la entrevista.  
*Activación del Modo:* Su modo Protector Desapegado adormece su decepción.  
*Conducta/Sentimiento:* Se dice: "Da igual, en realidad no me importaba", y pasa la noche sintiéndose vacía. Más tarde repasa ofertas de empleo sin verlas de verdad.  
*Consecuencia:* No procesa la decepción y pierde la motivación para enviar más solicitudes. Semanas después todavía no sabe decir cómo se siente de verdad al respecto.
[/example]
[separator]

El modo Protector Desapegado ofreció en su día una protección real, pero hoy a menudo aleja a la persona de la cercanía y la sanación. Permitir con suavidad pequeñas dosis de sentimiento, en momentos seguros, ayuda al modo Protector Desapegado a retirarse poco a poco, a un ritmo que resulte seguro.

[tip]Prestar atención a las sensaciones del cuerpo unos minutos al día es una forma suave de ayudar al modo Protector Desapegado a aflojar su control sin sentirse desbordado.[/tip]
`,
      detached_self_soother: `[heading:2]Modo Autocalmante Desapegado[/heading]

[section]Descripción:[/section]  
El modo Autocalmante Desapegado calma los sentimientos difíciles mediante distracciones y actividades reconfortantes en lugar de afrontarlos. Los videojuegos, las series, el móvil, la comida, las compras o el trabajo pueden convertirse en formas de calmar la tensión interior. Estas actividades no son dañinas en sí mismas, pero en este modo se usan para no sentir lo que de verdad está pasando. Protege de un dolor que en otro tiempo parecía insoportable, pero los sentimientos esperan en silencio en segundo plano y suelen volver.

[section]Impacto:[/section]  
Cuando el modo Autocalmante Desapegado está activo, pueden pasar horas sin que se aborde el problema real. El alivio es breve, y los sentimientos apartados a menudo vuelven con más fuerza que antes. Con el tiempo, la persona puede perder el contacto con sus necesidades, y los hábitos calmantes pueden convertirse en patrones difíciles de romper. Como el consuelo funciona por un momento, es fácil recurrir a él una y otra vez.

[heading:3]Ejemplos de Activación del Modo Autocalmante Desapegado[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna discute con su madre por teléfono por una visita familiar que no quiere hacer. Después de la llamada se queda sola en el sofá, con el corazón todavía acelerado y el piso en silencio.  
*Activación del Modo:* Su modo Autocalmante Desapegado busca un consuelo rápido.  
*Conducta/Sentimiento:* Piensa: "Solo necesito desconectar", y ve episodios de una serie hasta las dos de la madrugada. Cada vez que termina un episodio, empieza enseguida el siguiente.  
*Consecuencia:* Se despierta cansada, y el dolor de la conversación sigue ahí, intacto. La próxima vez que su madre la llama, deja sonar el teléfono.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark se siente ansioso por una conversación difícil con su jefe prevista para la mañana siguiente. Ya ha ensayado varias veces la primera frase de camino a casa.  
*Activación del Modo:* Su modo Autocalmante Desapegado lo arrastra hacia la distracción.  
*Conducta/Sentimiento:* Se dice: "Ya lo pensaré más tarde", y juega a videojuegos toda la noche.  
*Consecuencia:* Llega a la reunión sin prepararse y todavía más nervioso que antes. Después desearía haber dedicado al menos unos minutos a prepararse.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa se siente sola una tranquila tarde de domingo en la que todas sus amistades parecen ocupadas. Mira fotos de los planes de sus amistades y siente que todo el mundo tiene algo que hacer menos ella.  
*Activación del Modo:* Su modo Autocalmante Desapegado intenta llenar el vacío.  
*Conducta/Sentimiento:* Pide una gran cantidad de comida pensando: "Esto me hará sentir mejor", y come delante de la pantalla.  
*Consecuencia:* La soledad vuelve más tarde, ahora mezclada con malestar y frustración. Se acuesta con una sensación pesada y todavía más sola.
[/example]
[separator]

El modo Autocalmante Desapegado muestra una necesidad real de calma y consuelo, pero solo la cubre en la superficie. Cuando se reconocen con suavidad los sentimientos que hay detrás del modo Autocalmante Desapegado, se hacen posibles formas de consuelo más sanas, como una conversación con una amiga.

[tip]Haga una pausa de un minuto completo antes de recurrir a una distracción y pregúntese con calma qué está sintiendo y qué necesitaría de verdad en este momento, quizá un paseo, una llamada o una taza de té.[/tip]
`,
      detached_self_stimulator: `[heading:2]Modo Autoestimulador Desapegado[/heading]

[section]Descripción:[/section]  
El modo Autoestimulador Desapegado busca emociones fuertes y sensaciones intensas para escapar del malestar interior, el vacío o el aburrimiento. La adrenalina, los riesgos, la velocidad, la música alta o la actividad constante mantienen lejos los sentimientos difíciles. Este modo suele desarrollarse cuando nadie ayudó a un niño a manejar las emociones dolorosas, y la estimulación fuerte se convirtió en una forma de ahogarlas. Evita que la persona se sienta sola con su dolor, pero el alivio solo dura lo que dura la emoción.

[section]Impacto:[/section]  
Cuando el modo Autoestimulador Desapegado está activo, la persona puede arriesgar su salud, su dinero o su seguridad. La emoción trae un alivio breve, pero el vacío interior pronto vuelve y pide una estimulación cada vez más fuerte. Las relaciones y las responsabilidades pueden resentirse, y los sentimientos de fondo siguen sin explorarse. Las personas cercanas pueden preocuparse, mientras que la propia persona a menudo no nota todo lo que está en juego.

[heading:3]Ejemplos de Activación del Modo Autoestimulador Desapegado[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna se siente inquieta y vacía después de una semana tranquila en casa, sin planes ni visitas. El viernes por la noche el silencio de su piso le pesa, y ni siquiera su serie favorita consigue captar su atención.  
*Activación del Modo:* Su modo Autoestimulador Desapegado la empuja hacia la emoción.  
*Conducta/Sentimiento:* Escribe a sus amigos: "¡Salgamos toda la noche, necesito acción!", y está de fiesta hasta el amanecer. Durante unas horas se siente viva y libre.  
*Consecuencia:* Se siente agotada durante días, y el vacío vuelve en cuanto pasa la emoción. Sus amigos empiezan a preguntarse de qué está huyendo.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark se siente tenso después de un conflicto en el trabajo que sigue sin resolverse. De camino a casa repasa una y otra vez la discusión, y siente los hombros tensos.  
*Activación del Modo:* Su modo Autoestimulador Desapegado busca un subidón para bloquear la tensión.  
*Conducta/Sentimiento:* Piensa: "¡Necesito sentir otra cosa!", y conduce demasiado rápido por la autopista. La velocidad acalla sus pensamientos durante un rato.  
*Consecuencia:* Le ponen una multa elevada y después se da cuenta de lo peligrosa que fue la situación. El susto se queda con él, pero la inquietud vuelve unos días después.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa está sola un sábado por la noche y siente una ola de tristeza. Es el primer fin de semana desde que su mejor amiga se mudó, y su móvil permanece en silencio.  
*Activación del Modo:* Su modo Autoestimulador Desapegado intenta evitar la tristeza a toda costa.  
*Conducta/Sentimiento:* Se dice: "¡Solo una ronda más!", y hace una apuesta tras otra en un juego en línea.  
*Consecuencia:* Pierde mucho dinero y a la mañana siguiente se siente todavía más triste y avergonzada. Oculta la pérdida a sus amigos porque se siente muy avergonzada.
[/example]
[separator]

El modo Autoestimulador Desapegado intenta escapar del dolor mediante la intensidad, pero rara vez trae un alivio duradero. Aprender a quedarse un rato breve con sentimientos más tranquilos ayuda al modo Autoestimulador Desapegado a perder su urgencia, de modo que fuentes de alegría más tranquilas vuelvan a sentirse.

[tip]Elegir una fuente sana de intensidad, como un entrenamiento duro o agua fría en la cara, puede calmar el modo Autoestimulador Desapegado sin los riesgos, sobre todo si después se hacen unas cuantas respiraciones tranquilas.[/tip]
`,
      angry_protector: `[heading:2]Modo Protector Enfadado[/heading]

[section]Descripción:[/section]  
El modo Protector Enfadado usa la rabia como defensa para mantener a los demás a una distancia segura. Muestra irritación, frialdad u hostilidad para que nadie se acerque lo suficiente como para tocar los sentimientos vulnerables. A diferencia del modo Niño Enfadado, esta rabia tiene menos que ver con una necesidad no cubierta en el momento y más con construir un muro protector alrededor de viejas heridas. Protege contra nuevas heridas, pero como todo modo es un estado pasajero, y los sentimientos más tiernos que hay debajo siguen ahí.

[section]Impacto:[/section]  
Cuando el modo Protector Enfadado está activo, los demás pueden sentirse rechazados, criticados o con miedo a hablar con franqueza. La persona queda protegida del daño, pero también de la cercanía, la ayuda y la comprensión que en realidad necesita. Con el tiempo, las relaciones pueden volverse tensas, y la persona puede sentirse sola en ellas. La rabia puede volverse tan familiar que ni siquiera la propia persona nota ya la herida que hay debajo.

[heading:3]Ejemplos de Activación del Modo Protector Enfadado[/heading]

[example]Ejemplo 1:
*Desencadenante:* Un compañero de Anna le pregunta con amabilidad si está bien después de una reunión difícil con todo el departamento. En la reunión rechazaron su propuesta, y todavía está conteniendo las lágrimas.  
*Activación del Modo:* Su modo Protector Enfadado reacciona a la cercanía como a una amenaza.  
*Conducta/Sentimiento:* Le suelta: "¡Métete en tus asuntos!", y vuelve a mirar su pantalla.  
*Consecuencia:* Su compañero deja de ofrecerle apoyo, y Anna se siente más sola en el trabajo. Se dice que lo prefiere así, pero la soledad crece.
[/example]
[example]Ejemplo 2:
*Desencadenante:* La pareja de Mark le dice que se ha sentido herida por algo que él dijo durante la cena. Se lo dice en voz baja mientras recogen la mesa, y parece más triste que enfadada.  
*Activación del Modo:* Su modo Protector Enfadado levanta un muro de irritación.  
*Conducta/Sentimiento:* Responde con brusquedad: "¡Siempre eres tan sensible, ya no puedo decir nada!", y sale de la habitación.  
*Consecuencia:* La conversación se corta, y su propia culpa queda escondida detrás de la rabia. Más tarde se sienta solo en la cocina, deseando poder pedir perdón.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Una amiga de Lisa le sugiere que hable con alguien sobre su estrés, porque últimamente parece muy cansada. Lisa lleva semanas durmiendo mal, y una parte de ella sabe que su amiga tiene razón.  
*Activación del Modo:* Su modo Protector Enfadado se siente expuesto y se defiende.  
*Conducta/Sentimiento:* Contesta con frialdad: "No necesito tus consejos", y termina la llamada.  
*Consecuencia:* Su amiga se siente herida, y Lisa se pierde un apoyo que le vendría muy bien. Esa noche se da cuenta de lo cansada y desbordada que se siente en realidad.
[/example]
[separator]

El modo Protector Enfadado mantiene a salvo los sentimientos vulnerables, pero también aleja a las personas que podrían ayudar. Cuando se reconoce el modo Protector Enfadado, la persona puede aprender a mostrar el dolor directamente en lugar de esconderlo tras la rabia, y a dejar que los demás vuelvan a acercarse.

[tip]Notar la primera señal de irritación y pedir una breve pausa da al modo Protector Enfadado la oportunidad de calmarse antes de que las palabras hagan daño, y después el dolor puede nombrarse con más calma.[/tip]
`,
      complaining_protector: `[heading:2]Modo Protector Quejoso[/heading]

[section]Descripción:[/section]  
El modo Protector Quejoso afronta los sentimientos de impotencia quejándose de las personas, las circunstancias o el destino. Busca comprensión y compasión, pero sin pedir ayuda de forma directa ni dar pasos hacia el cambio. Este modo suele desarrollarse cuando las necesidades de un niño solo se notaban si sufría de forma visible. Quejarse se convirtió en una manera de ser visto sin arriesgarse a una petición abierta, y todavía protege a la persona del miedo a oír un no.

[section]Impacto:[/section]  
Cuando el modo Protector Quejoso está activo, la persona puede repetir las mismas quejas una y otra vez sin acercarse a una solución. Las ofertas de ayuda a menudo se rechazan, porque aceptarlas significaría abandonar el papel conocido. Los demás pueden sentirse agotados o impotentes, y la necesidad real que hay detrás de las quejas sigue sin expresarse ni cubrirse. La persona puede sentirse invisible e incomprendida, aunque los demás la hayan escuchado durante mucho tiempo.

[heading:3]Ejemplos de Activación del Modo Protector Quejoso[/heading]

[example]Ejemplo 1:
*Desencadenante:* La jefa de Anna le da una tarea extra en un día muy ocupado. Ya tiene tres plazos de entrega esta semana y se ha saltado dos veces la pausa para comer.  
*Activación del Modo:* Su modo Protector Quejoso toma el control porque se siente impotente.  
*Conducta/Sentimiento:* Le dice a cada compañera: "¡Aquí nadie piensa nunca en mí, siempre es lo mismo!", pero nunca habla con su jefa. Cada conversación trae un momento de compasión, pero ningún cambio.  
*Consecuencia:* Su carga de trabajo sigue igual, y sus compañeras empiezan a evitarla a la hora de comer. Por la noche se siente todavía más sola y olvidada que antes.
[/example]
[example]Ejemplo 2:
*Desencadenante:* El coche de Mark se avería por segunda vez en un mes. Necesita el coche para ir a trabajar a la mañana siguiente y no sabe a quién llamar.  
*Activación del Modo:* Su modo Protector Quejoso responde a la sensación de impotencia.  
*Conducta/Sentimiento:* Llama a su hermano y le repite durante una hora: "¡Todo me sale mal, la vida es muy injusta!" Cada vez que su hermano propone una idea, Mark explica por qué no funcionará.  
*Consecuencia:* Cuando su hermano le sugiere un buen taller, Mark rechaza la idea, y el coche sigue averiado. Termina la llamada con la sensación de que nadie le entiende de verdad.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa se siente sola porque sus amigas están ocupadas con sus familias. Es un largo fin de semana festivo, y las fotos de comidas familiares en su móvil hacen que el silencio de casa pese todavía más.  
*Activación del Modo:* Su modo Protector Quejoso la protege de pedir abiertamente tiempo juntas.  
*Conducta/Sentimiento:* Publica en internet: "Supongo que nadie tiene tiempo para gente como yo", y espera reacciones.  
*Consecuencia:* Algunas personas le envían mensajes rápidos, pero nadie sabe que le encantaría una visita de verdad. La noche pasa en silencio, y su soledad sigue oculta.
[/example]
[separator]

El modo Protector Quejoso expresa un malestar real, pero mantiene a la persona atrapada en un sentimiento de impotencia. Cuando se comprende el modo Protector Quejoso, la necesidad oculta puede nombrarse y convertirse en una petición clara y directa a la que los demás pueden responder.

[tip]Intente esta semana convertir una queja en una petición directa, como pedir a una amiga un tipo concreto de ayuda, y observe cómo cambia la conversación, aunque la petición parezca pequeña.[/tip]
`,
      compliant_surrenderer: `[heading:2]Modo Rendido Complaciente[/heading]

[section]Descripción:[/section]  
El modo Rendido Complaciente cede ante los demás para mantener la paz y evitar el conflicto o el rechazo. Deja a un lado sus propios deseos y opiniones y hace lo que los demás esperan, a menudo sin darse cuenta siquiera. Este modo suele desarrollarse en la infancia, cuando discrepar o tener necesidades propias parecía peligroso o mal recibido. Protege del miedo al conflicto y al rechazo, pero cada vez que cede, las propias necesidades de la persona quedan más fuera de la vista.

[section]Impacto:[/section]  
Cuando el modo Rendido Complaciente está activo, la persona puede aceptar cosas que no quiere y callar sus propias necesidades. Las relaciones pueden volverse desequilibradas, y la persona puede atraer a gente que se aprovecha de su amabilidad. Con el tiempo, esto lleva a la frustración, al agotamiento y a una pérdida de sí misma. Como la persona rara vez muestra lo que quiere, los demás a menudo no saben de verdad que algo va mal.

[heading:3]Ejemplos de Activación del Modo Rendido Complaciente[/heading]

[example]Ejemplo 1:
*Desencadenante:* El jefe de Anna le pide que trabaje el fin de semana, aunque ella tiene planes con sus amigas. Lleva semanas deseando hacer la excursión y ya ha pagado la cabaña.  
*Activación del Modo:* Su modo Rendido Complaciente reacciona al miedo a decepcionarle.  
*Conducta/Sentimiento:* Sonríe y dice: "¡Claro, ningún problema!", y cancela sus planes.  
*Consecuencia:* Se siente resentida y cansada todo el fin de semana, y su jefe le pide cada vez más. El lunes se siente agotada y se pregunta por qué nunca dice que no.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Los amigos de Mark eligen para su propia cena de cumpleaños un restaurante que no le gusta. En secreto esperaba ir al pequeño restaurante italiano cerca de su casa, donde se siente a gusto.  
*Activación del Modo:* Su modo Rendido Complaciente evita cualquier posible desacuerdo.  
*Conducta/Sentimiento:* Dice: "Claro, lo que queráis me parece bien", aunque se siente decepcionado. Sonríe durante toda la cena y apenas dice una palabra.  
*Consecuencia:* Pasa una noche desagradable y siente una vez más que sus deseos no cuentan. De camino a casa se pregunta por qué le cuesta tanto decir lo que quiere.
[/example]
[example]Ejemplo 3:
*Desencadenante:* La pareja de Lisa critica delante de sus amigos cómo organizó sus vacaciones. Había pasado muchas tardes comparando hoteles y trenes para que todos lo disfrutaran.  
*Activación del Modo:* Su modo Rendido Complaciente asume la culpa para evitar una discusión.  
*Conducta/Sentimiento:* Se disculpa: "Tienes razón, siempre lo hago todo mal", aunque hizo todo lo que pudo.  
*Consecuencia:* Su confianza en sí misma se hunde, y la crítica injusta queda sin respuesta. Más tarde se siente triste y pequeña, y no sabe por qué.
[/example]
[separator]

El modo Rendido Complaciente protege del conflicto, pero lo hace a costa de la propia voz de la persona. Practicar pequeños actos de sinceridad ayuda al modo Rendido Complaciente a aprender que las relaciones pueden sobrevivir al desacuerdo e incluso salir fortalecidas de él.

[tip]Expresar cada día una pequeña preferencia, como elegir la película o la comida, da al modo Rendido Complaciente una práctica segura para hacerse oír, un pequeño paso tras otro.[/tip]
`,
      manipulator: `[heading:2]Modo Manipulador[/heading]

[section]Descripción:[/section]  
El modo Manipulador intenta influir en los demás por medios indirectos o deshonestos, como el encanto, la adulación, la culpa, las insinuaciones o las medias verdades. Busca cubrir sus necesidades sin el riesgo de pedir abiertamente y recibir un no. Este modo suele desarrollarse en un entorno en el que los deseos directos se ignoraban o se castigaban, de modo que las estrategias ocultas parecían la única forma de conseguir lo necesario. Como todo modo, es un estado y no un rasgo de carácter, y detrás de él suele haber una necesidad real y comprensible.

[section]Impacto:[/section]  
Cuando el modo Manipulador está activo, la persona puede conseguir lo que quiere a corto plazo, pero la confianza se resiente en cuanto los demás notan la estrategia oculta. Las relaciones pueden volverse tensas, desconfiadas o superficiales. La persona puede sentirse sola incluso cuando lo logra, porque nunca vive la experiencia de que se le dé algo libremente. Tarde o temprano, los demás suelen notar que algo no se dice abiertamente y pueden empezar a guardar las distancias.

[heading:3]Ejemplos de Activación del Modo Manipulador[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna quiere que su amiga pase el fin de semana con ella en lugar de visitar a su familia. Se ha sentido sola toda la semana y no se atreve a decirlo abiertamente.  
*Activación del Modo:* Su modo Manipulador interviene en lugar de una petición sincera.  
*Conducta/Sentimiento:* Suspira: "No pasa nada, ya estoy acostumbrada a estar sola cuando me encuentro tan mal", esperando que su amiga se sienta culpable.  
*Consecuencia:* Su amiga se queda, pero se siente presionada, y la amistad se resiente. Anna nota la frialdad entre ellas, pero no entiende de dónde viene.
[/example]
[example]Ejemplo 2:
*Desencadenante:* A Mark le gustaría tener un proyecto mejor en el trabajo, pero le da miedo pedírselo directamente a su nueva jefa. La última vez que pidió algo directamente, en su antiguo trabajo, se rieron de él.  
*Activación del Modo:* Su modo Manipulador busca una forma oculta de conseguirlo.  
*Conducta/Sentimiento:* Adula en exceso a su jefa y siembra en silencio dudas sobre las capacidades de un compañero. Cada cumplido le parece más seguro que una simple pregunta.  
*Consecuencia:* Cuando su jefa lo descubre, Mark pierde su confianza y la oportunidad que esperaba. Siente vergüenza y empieza a evitar a sus compañeros.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa quiere que su pareja le preste más atención por las noches. Casi todas las noches él se sienta en el sofá con su portátil mientras ella cena sola.  
*Activación del Modo:* Su modo Manipulador elige un camino indirecto.  
*Conducta/Sentimiento:* Le dice: "¿Sabes que el marido de mi compañera la sorprende siempre con flores?", para ponerle celoso y hacerle sentir que no está a la altura.  
*Consecuencia:* Su pareja se siente criticada y se retira, así que ella recibe todavía menos atención. Se siente rechazada, sin ver su propia parte en la distancia.
[/example]
[separator]

El modo Manipulador señala una necesidad que en su día no podía expresarse con seguridad. Cuando se reconoce el modo Manipulador, la persona puede aprender poco a poco que las peticiones abiertas y sinceras llevan a relaciones más profundas y de más confianza, en las que las necesidades pueden decirse en voz alta.

[tip]Practicar una petición clara y directa en una relación segura ayuda al modo Manipulador a descubrir que la sinceridad puede traer lo que de verdad se necesita, y pedir un poco de compañía es un buen comienzo.[/tip]
`,
      perfectionistic_controller: `[heading:2]Modo Controlador Perfeccionista[/heading]

[section]Descripción:[/section]  
El modo Controlador Perfeccionista intenta evitar errores, críticas y malos resultados mediante el perfeccionismo y un control estricto. Planifica, revisa y corrige una y otra vez, porque todo lo que no es perfecto parece peligroso. Este modo suele desarrollarse cuando los errores en la infancia provocaban reacciones duras o cuando el mundo parecía impredecible. El control se convirtió en una forma de sentirse a salvo, y todavía protege del miedo a ser culpado cuando algo sale mal.

[section]Impacto:[/section]  
Cuando el modo Controlador Perfeccionista está activo, la persona puede dedicar mucho tiempo y energía a detalles que los demás apenas notan. Delegar, relajarse o aceptar la incertidumbre se vuelve muy difícil. La vigilancia constante puede llevar al estrés, al agotamiento y a tensiones en las relaciones, y queda poco espacio para la espontaneidad o la alegría. Los demás pueden sentir que su ayuda no es bienvenida, y la persona termina cargando con todo sola.

[heading:3]Ejemplos de Activación del Modo Controlador Perfeccionista[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna prepara una pequeña fiesta de cumpleaños para su hija y unas cuantas amigas. Solo vienen seis niños, y lo que su hija más desea es una tarta y una búsqueda del tesoro en el jardín.  
*Activación del Modo:* Su modo Controlador Perfeccionista se hace cargo de cada detalle.  
*Conducta/Sentimiento:* Reescribe el plan cinco veces y le dice a su pareja: "¡No toques nada, lo vas a hacer mal!" A medianoche todavía está añadiendo cosas a sus listas.  
*Consecuencia:* El día de la fiesta está agotada y apenas disfruta del tiempo con su hija. Su pareja se siente apartada y deja de ofrecer ayuda.
[/example]
[example]Ejemplo 2:
*Desencadenante:* El equipo de Mark trabaja en un informe conjunto con fecha de entrega. El trabajo se ha repartido de forma justa, y cada compañero se encarga de un capítulo.  
*Activación del Modo:* Su modo Controlador Perfeccionista no puede confiar en el trabajo de los demás.  
*Conducta/Sentimiento:* Reescribe por la noche las partes de sus compañeros pensando: "Si no lo reviso todo, será un desastre." Esa noche solo duerme cuatro horas.  
*Consecuencia:* Sus compañeros se sienten infravalorados, y al final de la semana Mark está al borde del agotamiento. Se promete delegar la próxima vez, pero el miedo sigue ahí.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Una amiga de Lisa propone una excursión espontánea sin un plan fijo para el sábado por la mañana. El pronóstico del tiempo es bueno, y su amiga solo quiere coger el tren hasta la costa y ver qué pasa.  
*Activación del Modo:* Su modo Controlador Perfeccionista se siente ansioso ante la incertidumbre.  
*Conducta/Sentimiento:* Insiste: "¡Primero necesitamos un horario, si no saldrá mal!", y busca información durante horas.  
*Consecuencia:* La excursión se aplaza, y la alegría espontánea se pierde. Su amiga empieza a planear excursiones con otras personas.
[/example]
[separator]

El modo Controlador Perfeccionista ofrece una sensación de seguridad, pero exige un precio alto en estrés y libertad perdida. Permitir poco a poco pequeñas imperfecciones ayuda al modo Controlador Perfeccionista a aprender que lo bueno a menudo es suficiente.

[tip]Elegir cada semana una tarea para terminarla en "suficiente" en lugar de perfecta muestra al modo Controlador Perfeccionista que las pequeñas imperfecciones son seguras y aceptables, y que los demás siguen valorando el resultado.[/tip]
`,
      bully_attacker: `[heading:2]Modo Acosador y Agresor[/heading]

[section]Descripción:[/section]  
El modo Acosador y Agresor ataca, menosprecia o intimida a los demás para mantenerse por encima y no sentirse débil ni amenazado. Puede recurrir al sarcasmo, la humillación, los gritos o un control estricto. Este modo suele desarrollarse en un entorno en el que un niño sufrió acoso o dominación, de modo que atacar primero parecía la única forma de estar a salvo. Como todo modo, aparece y desaparece, y debajo de él suele haber una parte asustada que espera ser atacada primero.

[section]Impacto:[/section]  
Cuando el modo Acosador y Agresor está activo, los demás pueden sentirse heridos, asustados o humillados, y las relaciones pueden sufrir un daño serio. La persona puede sentirse poderosa en el momento, pero después a menudo se enfrenta a la soledad, los conflictos o la vergüenza. Los sentimientos vulnerables que protege el ataque siguen ocultos y sin atender. Con el tiempo, la gente puede evitar a la persona o quedarse cerca solo por miedo, lo que deja fuera de su alcance una cercanía real.

[heading:3]Ejemplos de Activación del Modo Acosador y Agresor[/heading]

[example]Ejemplo 1:
*Desencadenante:* Un compañero de Anna señala un error en su presentación delante de todo el equipo del proyecto. Lleva días trabajando hasta tarde en las diapositivas y ya se siente insegura con ellas.  
*Activación del Modo:* Su modo Acosador y Agresor reacciona a la sensación de quedar expuesta.  
*Conducta/Sentimiento:* Dice en voz alta: "¡Quizá deberías ocuparte primero de tu propio trabajo inútil!", y se ríe de él. Por un momento se siente fuerte, y el escozor de la crítica desaparece.  
*Consecuencia:* Su compañero se siente humillado, y el equipo empieza a desconfiar de ella. Más tarde siente vergüenza, pero no sabe cómo disculparse.
[/example]
[example]Ejemplo 2:
*Desencadenante:* El hijo adolescente de Mark cuestiona una de sus decisiones en la mesa. Ha sido una semana dura en el trabajo, y siente que nadie en casa lo respeta.  
*Activación del Modo:* Su modo Acosador y Agresor siente amenazada su autoridad.  
*Conducta/Sentimiento:* Grita: "¡No tienes ni idea de lo que dices, cállate!", y se burla de la opinión de su hijo. Tener el control le parece más seguro que ser cuestionado.  
*Consecuencia:* Su hijo se retrae, y la relación entre ellos se vuelve fría y distante. Después Mark se siente culpable, pero le cuesta retirar sus palabras.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa se siente insegura cuando una nueva socia entra en su club deportivo y enseguida hace amigas. Después del entrenamiento, las demás se ríen con la recién llegada, y Lisa se queda un poco apartada.  
*Activación del Modo:* Su modo Acosador y Agresor intenta asegurar su posición.  
*Conducta/Sentimiento:* Hace comentarios hirientes como: "Está claro que hay gente que no pinta nada aquí", cada vez que la recién llegada habla.  
*Consecuencia:* El ambiente del club empeora, y Lisa se siente aislada y avergonzada. En casa se pregunta por qué le resulta tan difícil sentirse segura entre los demás.
[/example]
[separator]

El modo Acosador y Agresor protege de los sentimientos de debilidad, pero hiere a los demás y, al final, a la propia persona. Cuando se comprende el modo Acosador y Agresor, el miedo que hay detrás puede reconocerse y atenderse de una forma más segura, sin que nadie salga herido.

[tip]Alejarse unos minutos cuando surgen las ganas de atacar da al modo Acosador y Agresor tiempo para enfriarse y abre espacio a una respuesta más justa, quizá después de dar una vuelta a la manzana.[/tip]
`,
      self_aggrandizer: `[heading:2]Modo Autoengrandecedor[/heading]

[section]Descripción:[/section]  
El modo Autoengrandecedor presume de logros, estatus o capacidades para ganarse la admiración y sentirse especial. Puede presentarse como superior, con derechos especiales o mejor que los demás. Detrás de esa fachada segura suele haber dudas profundas sobre uno mismo y el miedo a ser corriente, no ser querido o no ser suficiente. Este modo se desarrolla a menudo cuando un niño recibía atención sobre todo por sus logros, y protege del doloroso sentimiento de pasar desapercibido.

[section]Impacto:[/section]  
Cuando el modo Autoengrandecedor está activo, la persona puede acaparar las conversaciones, competir sin parar o mirar a los demás por encima del hombro. Esto puede crear distancia, envidia o resentimiento, y la cercanía real se vuelve difícil. La admiración que consigue este modo rara vez llena el vacío interior por mucho tiempo, así que la necesidad de reconocimiento vuelve una y otra vez. La necesidad constante de impresionar también puede cansar, porque nunca deja que la persona sea simplemente ella misma.

[heading:3]Ejemplos de Activación del Modo Autoengrandecedor[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna se reencuentra con antiguos compañeros de clase y se siente insegura. Muchos de ellos tienen hijos, casa nueva o un trabajo nuevo, y de pronto ella se pregunta si su propia vida es suficiente.  
*Activación del Modo:* Su modo Autoengrandecedor da un paso al frente para ocultar la inseguridad.  
*Conducta/Sentimiento:* Habla toda la noche de su carrera y dice: "¡Sinceramente, soy la única de mi empresa que saca las cosas adelante!"  
*Consecuencia:* Sus compañeros pierden el interés, y ella vuelve a casa sintiéndose sola en lugar de admirada. En casa se siente vacía y se pregunta por qué nadie le preguntó de verdad por ella.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Un compañero de Mark recibe elogios por un proyecto exitoso en la reunión de equipo. Mark ayudó en la planificación inicial, pero su nombre no se menciona.  
*Activación del Modo:* Su modo Autoengrandecedor se siente amenazado por la atención que recibe otro.  
*Conducta/Sentimiento:* Interrumpe para decir: "En realidad la idea fue mía, yo solo le dejé presentarla." Su voz suena segura, pero el corazón le late con fuerza.  
*Consecuencia:* Sus compañeros lo ven como arrogante, y su relación con el equipo se resiente. Más tarde nota que sus compañeros ya no comparten sus ideas con él.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa se siente pequeña después de una conversación difícil con su madre sobre su carrera. Su madre le ha vuelto a preguntar cuándo encontrará por fin un trabajo de verdad.  
*Activación del Modo:* Su modo Autoengrandecedor intenta recuperar su sensación de valor.  
*Conducta/Sentimiento:* Publica en internet fotos caras de sus vacaciones y escribe: "¡Viviendo mi mejor vida, no como la mayoría!" Luego actualiza la página una y otra vez.  
*Consecuencia:* Revisa los me gusta toda la noche, pero el dolor de la conversación sigue intacto. A la mañana siguiente siente el mismo vacío que antes.
[/example]
[separator]

El modo Autoengrandecedor busca admiración porque necesidades más profundas de aceptación y valor no se han cubierto. Cuando se comprende el modo Autoengrandecedor, la persona puede empezar a sentirse valiosa sin tener que demostrar que es especial, y a disfrutar de una cercanía real.

[tip]Compartir un momento sincero de inseguridad con una persona de confianza ayuda al modo Autoengrandecedor a aprender que la conexión real no depende de ser el mejor, sino de ser uno mismo.[/tip]
`,
      self_sacrificer: `[heading:2]Modo Abnegado[/heading]

[section]Descripción:[/section]  
El modo Abnegado sirve a los demás a costa de sí mismo y pone sus necesidades en primer lugar casi de forma automática. Se siente responsable del bienestar de todos los que le rodean y le cuesta decir que no. Este modo suele desarrollarse cuando un niño tuvo que cuidar de uno de sus padres o de sus hermanos, o cuando tener necesidades propias parecía egoísta o mal recibido. Protege de la culpa y del miedo a parecer egoísta, pero con el tiempo puede dejar a la persona agotada y sin ser vista.

[section]Impacto:[/section]  
Cuando el modo Abnegado está activo, la persona puede sentirse necesaria y valorada, pero también agotada, invisible y resentida en silencio. Sus propias necesidades quedan en segundo plano hasta que el agotamiento, la enfermedad o la frustración hacen imposible ignorarlas. Las relaciones pueden desequilibrarse, porque la persona da mucho más de lo que recibe. Las personas de su alrededor pueden llegar a depender tanto de su ayuda que nadie piensa en preguntarle qué necesita.

[heading:3]Ejemplos de Activación del Modo Abnegado[/heading]

[example]Ejemplo 1:
*Desencadenante:* La hermana de Anna le pide otra vez, con poca antelación, que cuide de sus hijos en su única tarde libre de la semana. Después de un mes agotador, pensaba volver por fin a su clase de yoga.  
*Activación del Modo:* Su modo Abnegado reacciona con un fuerte sentido del deber.  
*Conducta/Sentimiento:* Dice: "¡Claro que lo hago, tu tarde importa más que la mía!", y cancela su clase de yoga.  
*Consecuencia:* Se siente agotada y enfadada en silencio, pero no le dice nada a su hermana. Su rabia no expresada hace que la siguiente visita a su hermana resulte tensa.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Un compañero de Mark parece estresado antes de una fecha de entrega, aunque Mark ya tiene su propia mesa llena de trabajo. Su propio informe vence en dos días, y ya lleva toda la semana quedándose hasta tarde.  
*Activación del Modo:* Su modo Abnegado quiere ayudar de inmediato.  
*Conducta/Sentimiento:* Le ofrece: "Dame tu parte, la termino esta noche", aunque él ya está sobrecargado. No menciona en absoluto su propio informe.  
*Consecuencia:* Trabaja hasta las tres de la madrugada y al día siguiente comete errores en su propio trabajo. Su propia fecha de entrega se resiente, y su jefe se siente decepcionado con él.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Una amiga de Lisa la llama tarde por la noche para hablar de sus problemas de pareja. Lisa tiene que levantarse a las seis para una cita importante, y ya está muy cansada.  
*Activación del Modo:* Su modo Abnegado pone las necesidades de su amiga por encima de su propia necesidad de dormir.  
*Conducta/Sentimiento:* Escucha durante dos horas y le dice: "No te preocupes por mí, siempre estoy aquí para ti." No menciona su cita temprana y contiene un bostezo.  
*Consecuencia:* Al día siguiente está cansada e irritable y siente que nadie está nunca ahí para ella. Desearía poder pedir el mismo cuidado que ella da con tanta generosidad.
[/example]
[separator]

El modo Abnegado nace de un cuidado sincero, pero deja poco espacio para las necesidades propias de la persona. Cuando el modo Abnegado aprende que cuidarse no es egoísta, dar puede volverse más sano y equilibrado, para los demás y para la propia persona.

[tip]Hacer una breve pausa antes de decir que sí a una petición, para revisar la propia energía y las propias necesidades, ayuda al modo Abnegado a tomar una decisión equilibrada, y un no amable también es una forma de cuidado.[/tip]
`,
      destroyer: `[heading:2]Modo Destructor[/heading]

[section]Descripción:[/section]  
El modo Destructor vuelve los sentimientos dolorosos contra la propia persona y contra su futuro. Puede aparecer como descuidar la propia salud, sabotear oportunidades o romper relaciones en momentos de gran angustia. Este modo suele desarrollarse cuando las emociones abrumadoras no tuvieron en su día una salida segura, y hacerse daño o destruir lo construido parecía la única manera de escapar. Es un estado que aparece en momentos de gran dolor, no la persona entera, y se puede afrontar con cuidado y apoyo.

[section]Impacto:[/section]  
Cuando el modo Destructor está activo, la persona puede dañar su salud, sus relaciones o sus planes de futuro, a menudo muy deprisa. El alivio llega solo por poco tiempo, y el daño puede durar mucho más. Como este modo puede ser peligroso, es importante reconocerlo pronto y buscar el apoyo de personas de confianza o de profesionales. Si hay riesgo de daño grave, llamar a los servicios de emergencia o a una línea de crisis es siempre el paso adecuado, a cualquier hora.

[heading:3]Ejemplos de Activación del Modo Destructor[/heading]

[example]Ejemplo 1:
*Desencadenante:* Anna recibe comentarios críticos sobre un trabajo del curso en el que se esforzó mucho. Los comentarios de la tutora pretenden ayudarla, pero los lee tarde por la noche, cansada y sola.  
*Activación del Modo:* Su modo Destructor vuelve la decepción contra sus propias metas.  
*Conducta/Sentimiento:* Piensa: "Total, nada tiene sentido", y borra semanas de trabajo de su portátil.  
*Consecuencia:* Tiene que empezar de cero y se siente todavía más desesperanzada con el curso. Más tarde desearía haber conservado el trabajo y haber pedido consejo a su tutora.
[/example]
[example]Ejemplo 2:
*Desencadenante:* Mark se siente rechazado después de que su pareja le pide algo de tiempo a solas este fin de semana. Ella le ha explicado que solo necesita un fin de semana tranquilo, pero él solo oye que lo va a dejar.  
*Activación del Modo:* Su modo Destructor reacciona con el impulso de destrozarlo todo.  
*Conducta/Sentimiento:* Le envía un mensaje: "¡Pues dejémoslo ya, total, yo lo estropeo todo!" Luego apaga el móvil para no leer su respuesta.  
*Consecuencia:* La relación queda seriamente afectada, aunque en realidad él no quería terminarla. A la mañana siguiente se asusta por lo que escribió y siente una profunda vergüenza.
[/example]
[example]Ejemplo 3:
*Desencadenante:* Lisa se siente abrumada por la vergüenza después de un conflicto con su familia. De camino a casa, las palabras de la discusión siguen resonando en su cabeza.  
*Activación del Modo:* Su modo Destructor toma el control en el momento de angustia.  
*Conducta/Sentimiento:* Se dice: "No merezco estar bien", deja de comer como es debido y se salta sus citas médicas.  
*Consecuencia:* Su salud se resiente, y se siente más aislada e incapaz de pedir ayuda. Solo cuando una amiga se pone en contacto con ella empieza a aceptar apoyo de nuevo.
[/example]
[separator]

El modo Destructor es señal de un dolor muy profundo y merece cuidado, no culpa. Con apoyo y un adulto saludable que va creciendo, el modo Destructor puede perder poco a poco su poder y dejar espacio a la protección, la curación y la esperanza.

[tip]Tener una lista breve de personas y lugares a los que acudir en momentos de crisis ofrece una alternativa segura y amable cuando el modo Destructor empieza a tomar el control, y pedir ayuda pronto siempre está permitido.[/tip]
`,
      healthy_adult: `[heading:2]Modo Adulto Saludable[/heading]

[section]Descripción:[/section]  
El modo Adulto Saludable es la parte tranquila, afectuosa y razonable de una persona. Puede notar los sentimientos sin dejarse desbordar por ellos, atender las necesidades del niño interior, plantar cara a los críticos internos y poner límites justos. Este modo toma, con calidez y claridad, decisiones equilibradas que tienen en cuenta tanto las propias necesidades como las de los demás. Junto con el modo Niño Feliz, es el objetivo de la terapia de esquemas, y cualquier persona puede aprender a alcanzarlo con más frecuencia practicando.

[section]Impacto:[/section]  
Cuando el modo Adulto Saludable está activo, la persona puede afrontar las dificultades con claridad y autocompasión. Las voces críticas internas pierden su poder, y los modos de afrontamiento se necesitan con menos frecuencia. Las relaciones se vuelven más sinceras y estables, y la vida diaria resulta más manejable. También ayuda a la persona a cuidar bien de su cuerpo, de su descanso y de sus relaciones en la vida diaria.

[heading:3]Ejemplos de Activación del Modo Adulto Saludable[/heading]

[section]Ejemplo 1:[/section]  
*Desencadenante:* Anna recibe comentarios críticos de su jefe sobre un informe que preparó con cuidado durante toda una semana.  
*Activación del Modo:* Su modo Adulto Saludable la ayuda a mantenerse tranquila y centrada.  
*Conducta/Sentimiento:* Escucha, hace preguntas para aclarar y anota lo que puede mejorar.  
*Consecuencia:* Mejora el informe y se siente orgullosa de cómo manejó la situación. Su jefe nota el cuidado con que ha trabajado y se lo agradece.

[section]Ejemplo 2:[/section]  
*Desencadenante:* Mark se siente herido cuando su pareja olvida su aniversario, un día que siempre ha significado mucho para él.  
*Activación del Modo:* Su modo Adulto Saludable reconoce el dolor sin dejar que tome el control.  
*Conducta/Sentimiento:* Le dice a su pareja con calma cómo se siente y le propone celebrarlo el fin de semana.  
*Consecuencia:* Hablan abiertamente, y después la relación se siente más cercana. Se siente orgulloso de haber hablado sin culpar a nadie.

[section]Ejemplo 3:[/section]  
*Desencadenante:* Lisa siente el impulso de cancelar un evento social porque se siente ansiosa ante la idea de conocer a gente nueva.  
*Activación del Modo:* Su modo Adulto Saludable consuela a su parte ansiosa y sopesa sus opciones.  
*Conducta/Sentimiento:* Decide ir durante una hora y planea una noche tranquila después.  
*Consecuencia:* Disfruta más de lo que esperaba y se siente más segura para el próximo evento. La noche le recuerda que puede confiar en sí misma en situaciones nuevas.
[separator]

El modo Adulto Saludable es la parte que puede cuidar de todas las demás y equilibrarlas. Cada vez que se usa el modo Adulto Saludable, se hace más fuerte y resulta más fácil de alcanzar, incluso en los momentos difíciles.

[tip]Preguntarse, en un momento difícil, qué haría ahora un adulto sabio y amable es una forma sencilla y fiable de fortalecer cada día un poco el modo Adulto Saludable.[/tip]
`,
    },
  },
};
