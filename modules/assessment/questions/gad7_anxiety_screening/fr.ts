// Les sept items du GAD-7 dans leur version française publiée.
export const questions: string[] = [
  "Un sentiment de nervosité, d'anxiété ou de tension",
  "Une incapacité à arrêter de s'inquiéter ou à contrôler ses inquiétudes",
  "Une inquiétude excessive à propos de différentes choses",
  "Des difficultés à se détendre",
  "Une agitation telle qu'il est difficile de tenir en place",
  "Une tendance à être facilement contrarié(e) ou irritable",
  "Un sentiment de peur comme si quelque chose de terrible risquait de se produire",
];
