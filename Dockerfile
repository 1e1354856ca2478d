# The service and the built app in one image, running compiled JavaScript as an unprivileged user.
#   docker build -t janvox .
FROM node:22-bookworm-slim AS build
WORKDIR /janvox
RUN apt-get update && apt-get install -y --no-install-recommends python3 make g++ \
  && rm -rf /var/lib/apt/lists/*
COPY package.json package-lock.json ./
COPY app/package.json app/
COPY service/package.json service/
RUN npm ci --no-audit --no-fund
COPY . .
RUN npm run build -w app && npm run build -w service && npm prune --omit=dev

FROM node:22-bookworm-slim
WORKDIR /janvox
ENV NODE_ENV=production HOST=0.0.0.0 PORT=8080
COPY --from=build /janvox/package.json ./
COPY --from=build /janvox/node_modules node_modules
COPY --from=build /janvox/service/package.json service/
COPY --from=build /janvox/service/dist service/dist
COPY --from=build /janvox/app/dist app/dist
USER node
EXPOSE 8080 9464
HEALTHCHECK --interval=10s --timeout=3s \
  CMD node -e "fetch('http://127.0.0.1:8080/readyz').then(r => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
CMD ["node", "--enable-source-maps", "service/dist/service/src/main.js"]
