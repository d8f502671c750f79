export const basicNeeds = {
  question: 'Parlez-moi de mes besoins fondamentaux frustrés',
  context: `
Veuillez décrire chaque besoin fondamental frustré dans une section de description, puis ajouter une section sur son impact au quotidien.

SCHEMAS: <active_schemas><schema><canonical_id><intensity><basic_need>
BESOINS: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: '',
    intro: '',
    outro: '',
    items: {
      attachment_connection: `[heading:2]Attachement & Lien[/heading]

Ce besoin concerne le désir de proximité émotionnelle, de chaleur et de soutien de la part des personnes qui comptent le plus. Lorsqu'il reste frustré, des schémas comme la carence affective, l'abandon, la méfiance, l'isolement social ou l'imperfection peuvent se développer.

[section]Impact:[/section]
Sarah a grandi avec des parents souvent occupés qui lui demandaient rarement comment elle se sentait, et elle a appris à ne pas attendre de réconfort quand elle était triste. Adulte, elle aspire à la proximité, mais elle doute en silence que quelqu'un reste vraiment auprès d'elle.

[example]Exemple: Lorsqu'une amie met une journée à répondre à un message, Sarah se croit oubliée et prend ses distances, ce qui la laisse encore plus seule.[/example]
`,
      competence_mastery: `[heading:2]Compétence & Maîtrise[/heading]

Ce besoin concerne le fait de se sentir capable et efficace, d'essayer des choses, d'apprendre de ses erreurs et de voir que ses efforts comptent. Lorsqu'il reste frustré, le schéma d'échec peut se développer.

[section]Impact:[/section]
Tom était souvent comparé à son frère aîné, et ses propres progrès à l'école étaient rarement remarqués ou félicités. Adulte, il porte en lui le sentiment profond d'être moins capable que les autres et d'échouer tôt ou tard.

[example]Exemple: Tom refuse une promotion pour laquelle il serait tout à fait qualifié, car il est sûr d'échouer, puis il se sent coincé dans un travail qui l'ennuie.[/example]
`,
      autonomy_independence: `[heading:2]Autonomie & Indépendance[/heading]

Ce besoin concerne le fait de faire ses propres choix, de se fier à son propre jugement et d'agir de façon indépendante au quotidien. Lorsqu'il reste frustré, les schémas de dépendance et de fusion peuvent se développer.

[section]Impact:[/section]
Laura a grandi avec une mère qui prenait toutes les décisions à sa place, des vêtements aux amitiés, et qui s'inquiétait dès qu'elle essayait quelque chose seule. Adulte, Laura a du mal à savoir ce qu'elle veut et se sent perdue sans les conseils des autres.

[example]Exemple: Avant chaque étape importante, Laura appelle sa mère pour lui demander ce qu'elle doit faire, et elle se sent anxieuse et vide quand personne n'est là pour décider.[/example]
`,
      safety_security: `[heading:2]Sécurité & Protection[/heading]

Ce besoin concerne le fait de se sentir à l'abri du danger et en sécurité dans son environnement, avec le sentiment que le monde est dans l'ensemble un endroit fiable. Lorsqu'il reste frustré, le schéma de vulnérabilité au danger ou à la maladie peut se développer.

[section]Impact:[/section]
David a grandi avec un père qui mettait sans cesse en garde contre les accidents, les maladies et les soucis d'argent, et l'ambiance à la maison était souvent tendue et incertaine. Adulte, David s'attend à ce qu'un malheur arrive à tout moment et se sent rarement tranquille.

[example]Exemple: David évite les voyages et passe des heures à chercher chaque petit symptôme sur internet, ce qui ne le protège de rien et lui vole de nombreux bons moments.[/example]
`,
      self_expression: `[heading:2]Expression de Soi[/heading]

Ce besoin concerne le fait d'exprimer ouvertement ses pensées, ses sentiments, ses souhaits et ses convictions, et d'être pris au sérieux en le faisant. Lorsqu'il reste frustré, des schémas comme l'assujettissement, l'abnégation ou la recherche d'approbation peuvent se développer.

[section]Impact:[/section]
Sarah était l'enfant calme et serviable d'une famille où ses souhaits comptaient peu et où le désaccord était puni par un silence glacial. Adulte, elle fait passer les besoins des autres en premier et remarque à peine ce qu'elle aimerait elle-même.

[example]Exemple: Au travail, Sarah accepte chaque tâche supplémentaire sans un mot de protestation, et le soir elle se sent fatiguée, amère et invisible.[/example]
`,
      emotional_expression: `[heading:2]Expression Émotionnelle[/heading]

Ce besoin concerne le fait de montrer ses émotions librement et authentiquement, y compris la joie, la tristesse, la colère et la peur. Lorsqu'il reste frustré, les schémas d'inhibition émotionnelle et de négativité peuvent se développer.

[section]Impact:[/section]
Tom a appris très tôt que pleurer ou rire aux éclats provoquait de la gêne et qu'un gentil garçon garde ses sentiments pour lui. Adulte, il paraît calme et maître de lui, mais au fond il se sent souvent lourd et s'attend au pire.

[example]Exemple: Lorsque sa compagne lui demande comment il se sent vraiment, Tom change de sujet, et la distance entre eux grandit peu à peu.[/example]
`,
      realistic_limits: `[heading:2]Limites Réalistes[/heading]

Ce besoin concerne des limites claires dans la vie, qui aident une personne à supporter la frustration, à respecter les autres et à se traiter elle-même avec justesse. Lorsqu'il reste frustré, des schémas comme les idéaux exigeants, les droits personnels exagérés, le contrôle de soi insuffisant ou la punition peuvent se développer.

[section]Impact:[/section]
Laura a grandi avec des règles qui changeaient d'un jour à l'autre : parfois rien n'était permis, parfois tout, et les erreurs étaient sévèrement punies. Adulte, elle oscille entre des exigences strictes envers elle-même et l'abandon complet.

[example]Exemple: Laura travaille tard dans la nuit pour qu'un rapport soit parfait, puis annule tous ses projets pendant une semaine, et se juge sévèrement pour les deux.[/example]
`,
      coherence_fairness: `[heading:2]Cohérence & Équité[/heading]

Ce besoin concerne une vision cohérente de soi-même et du monde, et le sentiment que la vie est, dans l'ensemble, juste et pleine de sens. Lorsqu'il reste frustré, des schémas comme l'absence d'identité cohérente, le monde dénué de sens ou l'injustice peuvent se développer.

[section]Impact:[/section]
David a grandi dans un foyer où les règles dépendaient des humeurs et où les promesses étaient souvent rompues, si bien que rien ne semblait fiable ni juste. Adulte, il ne sait pas vraiment qui il est et a souvent le sentiment que ses efforts ne changent rien.

[example]Exemple: Lorsqu'une collègue est félicitée pour un projet commun, David décide que faire des efforts ne sert à rien et se retire, ce qui le laisse amer et sans direction.[/example]
`,
    },
  },
};
