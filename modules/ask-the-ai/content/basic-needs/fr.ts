/**
 * Supplies the French wording for the question about frustrated basic needs, with a prompt text
 * and one ready-made passage per need. Data flows one way: the question and context describe the
 * request, and the passages under `answer.items` are picked by key and shown as marked-up text.
 * Each passage moves from a definition, through the schemas that may grow from the need, to a life
 * story and a concrete example. The object is plain data without functions, but it is not frozen,
 * so a write by one importer would be seen by the others.
 */
export const basicNeeds = {
  question: 'Parlez-moi de mes besoins fondamentaux frustrés',
  context: `
Veuillez décrire chaque besoin fondamental frustré dans une section, puis ajouter une section sur son impact au quotidien.

SCHEMAS: <active_schemas><schema><canonical_id><intensity><basic_need>
BESOINS: <metadata><frustrated_basic_needs>
  `,
  answer: {
    noAssessment: '',
    intro: '',
    outro: '',
    items: {
      attachment_connection: `[heading:2]Attachement & Lien[/heading]

Ce besoin concerne la proximité, la chaleur et le soutien des personnes qui comptent le plus. Lorsqu'il reste frustré, des schémas comme la carence affective, l'abandon, la méfiance, l'isolement social ou l'imperfection peuvent se développer.

[section]Impact:[/section]
Sarah a grandi avec des parents souvent occupés qui lui demandaient rarement comment elle allait, et elle a appris à ne pas attendre de réconfort. Adulte, elle aspire à la proximité, mais doute en silence que quelqu'un reste vraiment auprès d'elle.

[example]Exemple: Lorsqu'une amie met une journée à répondre à un message, Sarah se croit oubliée et prend ses distances, ce qui la laisse encore plus seule.[/example]
`,
      competence_mastery: `[heading:2]Compétence & Maîtrise[/heading]

Ce besoin concerne le fait de se sentir capable et efficace, d'apprendre de ses erreurs et de voir que ses efforts comptent. Lorsqu'il reste frustré, le schéma d'échec peut se développer.

[section]Impact:[/section]
Tom était souvent comparé à son frère aîné, et ses propres progrès à l'école étaient rarement félicités. Adulte, il porte en lui le sentiment profond d'être moins capable que les autres et d'échouer tôt ou tard.

[example]Exemple: Tom refuse une promotion pour laquelle il serait tout à fait qualifié, car il est sûr d'échouer, puis il se sent coincé dans un travail qui l'ennuie.[/example]
`,
      autonomy_independence: `[heading:2]Autonomie & Indépendance[/heading]

Ce besoin concerne le fait de faire ses propres choix et d'agir de façon indépendante au quotidien. Lorsqu'il reste frustré, les schémas de dépendance et de fusion peuvent se développer.

[section]Impact:[/section]
Laura a grandi avec une mère qui prenait toutes les décisions à sa place et s'inquiétait dès qu'elle essayait quelque chose seule. Adulte, Laura a du mal à savoir ce qu'elle veut et se sent perdue sans les conseils des autres.

[example]Exemple: Avant chaque étape importante, Laura appelle sa mère pour lui demander ce qu'elle doit faire, et elle se sent anxieuse quand personne n'est là pour décider.[/example]
`,
      safety_security: `[heading:2]Sécurité & Protection[/heading]

Ce besoin concerne le fait de se sentir à l'abri du danger et en sécurité dans son environnement. Lorsqu'il reste frustré, le schéma de vulnérabilité au danger ou à la maladie peut se développer.

[section]Impact:[/section]
David a grandi avec un père qui mettait sans cesse en garde contre les accidents, les maladies et les soucis d'argent, et l'ambiance à la maison était souvent tendue. Adulte, David s'attend à ce qu'un malheur arrive à tout moment et se sent rarement tranquille.

[example]Exemple: David évite les voyages et passe des heures à chercher chaque petit symptôme sur internet, ce qui lui vole de nombreux bons moments.[/example]
`,
      self_expression: `[heading:2]Expression de Soi[/heading]

Ce besoin concerne le fait d'exprimer ouvertement ses pensées et ses sentiments et d'être pris au sérieux. Lorsqu'il reste frustré, des schémas comme l'assujettissement, l'abnégation ou la recherche d'approbation peuvent se développer.

[section]Impact:[/section]
Sarah était l'enfant calme et serviable d'une famille où ses souhaits comptaient peu et où le désaccord était puni par un silence glacial. Adulte, elle fait passer les besoins des autres en premier et remarque à peine ce qu'elle aimerait elle-même.

[example]Exemple: Au travail, Sarah accepte chaque tâche supplémentaire sans un mot de protestation, et le soir elle se sent fatiguée et invisible.[/example]
`,
      emotional_expression: `[heading:2]Expression Émotionnelle[/heading]

Ce besoin concerne le fait de montrer ses émotions librement et authentiquement, y compris la joie, la tristesse, la colère et la peur. Lorsqu'il reste frustré, les schémas d'inhibition émotionnelle et de négativité peuvent se développer.

[section]Impact:[/section]
Tom a appris très tôt que pleurer ou rire aux éclats provoquait de la gêne et qu'un gentil garçon garde ses sentiments pour lui. Adulte, il paraît calme et maître de lui, mais au fond il se sent souvent lourd et s'attend au pire.

[example]Exemple: Lorsque sa compagne lui demande comment il se sent vraiment, Tom change de sujet, et la distance entre eux grandit peu à peu.[/example]
`,
      realistic_limits: `[heading:2]Limites Réalistes[/heading]

Ce besoin concerne des limites claires, qui aident à supporter la frustration. Lorsqu'il reste frustré, des schémas comme les idéaux exigeants, les droits personnels exagérés, le contrôle de soi insuffisant ou la punition peuvent se développer.

[section]Impact:[/section]
Laura a grandi avec des règles qui changeaient d'un jour à l'autre : parfois rien n'était permis, parfois tout, et les erreurs étaient sévèrement punies. Adulte, elle oscille entre des exigences strictes envers elle-même et l'abandon complet.

[example]Exemple: Laura travaille tard dans la nuit pour qu'un rapport soit parfait, puis annule tous ses projets pendant une semaine.[/example]
`,
      coherence_fairness: `[heading:2]Cohérence & Équité[/heading]

Ce besoin concerne une vision cohérente de soi-même et du monde, et le sentiment que la vie est juste. Lorsqu'il reste frustré, des schémas comme l'absence d'identité cohérente, le monde dénué de sens ou l'injustice peuvent se développer.

[section]Impact:[/section]
David a grandi dans un foyer où les règles dépendaient des humeurs et où les promesses étaient souvent rompues. Adulte, il ne sait pas vraiment qui il est et a souvent le sentiment que ses efforts ne changent rien.

[example]Exemple: Lorsqu'une collègue est félicitée pour un projet commun, David décide que faire des efforts ne sert à rien et se retire, ce qui le laisse amer.[/example]
`,
    },
  },
};
